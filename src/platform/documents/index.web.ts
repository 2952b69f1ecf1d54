import type { AcceptedFiles, DocumentExchange, OutgoingDocument, PickedDocument } from './types';

export type { AcceptedFiles, DocumentExchange, OutgoingDocument, PickedDocument } from './types';

// Long enough for the browser to have read the blob into its download.
const revokeAfterMs = 60_000;

function download(document: OutgoingDocument): void {
  const blob = new Blob([document.text], { type: `${document.mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = window.document.createElement('a');
  link.href = url;
  link.download = document.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  window.document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
  }
}

/*
 * The file input is clicked synchronously, inside the caller's tap: browsers open a file
 * chooser only for a user's gesture. "cancel" tells a dismissed chooser from a pending one.
 */
function chooseFile(accept: AcceptedFiles): Promise<File | undefined> {
  const input = window.document.createElement('input');
  input.type = 'file';
  input.accept = [...accept.extensions, ...accept.mimeTypes].join(',');
  input.style.display = 'none';
  window.document.body.appendChild(input);
  return new Promise<File | undefined>((resolve) => {
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    input.click();
  });
}

export const documents: DocumentExchange = {
  async save(document) {
    download(document);
  },

  pick(accept): Promise<PickedDocument | undefined> {
    return chooseFile(accept).then(async (file) =>
      file ? { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) } : undefined,
    );
  },
};
