import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { AcceptedFiles, DocumentExchange, OutgoingDocument, PickedDocument } from './types';

export type { AcceptedFiles, DocumentExchange, OutgoingDocument, PickedDocument } from './types';

/** Apple's type names for the files the app writes; other types go without one. */
const typeIdentifiers: Record<string, string> = {
  'application/json': 'public.json',
  'text/markdown': 'net.daringfireball.markdown',
  'text/plain': 'public.plain-text',
};

async function share(document: OutgoingDocument): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  // The share sheet needs a file: the cache folder holds it until the system clears it.
  const file = new File(Paths.cache, document.name);
  if (file.exists) file.delete();
  file.create();
  file.write(document.text);
  await Sharing.shareAsync(file.uri, {
    mimeType: document.mimeType,
    UTI: typeIdentifiers[document.mimeType],
    dialogTitle: document.name,
  });
}

async function pick(accept: AcceptedFiles): Promise<PickedDocument | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...accept.mimeTypes],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { name: asset.name, bytes: await new File(asset.uri).bytes() };
}

export const documents: DocumentExchange = { save: share, pick };
