/*
 * Makes the in-memory exchange the default implementation, seen only as a DocumentExchange.
 */
import { documents as memoryDocuments } from './memory';
import type { DocumentExchange } from './types';

export type { AcceptedFiles, DocumentExchange, OutgoingDocument, PickedDocument } from './types';
export const documents: DocumentExchange = memoryDocuments;
