export type { AcceptedFiles, DocumentExchange, OutgoingDocument, PickedDocument } from './types';
export { documents } from './memory';
