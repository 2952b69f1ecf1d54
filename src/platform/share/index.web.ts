import { files } from '../files';
import { log } from '../log';
import { fileNameOf, pathOfFileUrl, type ShareRequest, type ShareSheet } from './types';

export {
  fileNameOf,
  pathOfFileUrl,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
  type TextShareResult,
} from './types';

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    log.warn('Could not copy the message: ', error);
    return false;
  }
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it starts; a minute covers a slow start.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

async function fileOf(request: ShareRequest): Promise<File> {
  const bytes = await files.readBytes(pathOfFileUrl(request.url));
  return new File([bytes as Uint8Array<ArrayBuffer>], fileNameOf(request.url), {
    type: 'image/jpeg',
  });
}

/**
 * The Web Share sheet where the browser shares files (it has no subject; the title stands
 * for it). Elsewhere, and where the browser refuses for lack of a fresh tap, the picture is
 * downloaded under its name and the message copied to the clipboard.
 */
export const shareSheet: ShareSheet = {
  async open(request) {
    const file = await fileOf(request);
    const data: ShareData = { files: [file], title: request.title, text: request.message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return { action: 'shared', textCopied: false };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          return { action: 'dismissed', textCopied: false };
        }
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        log.warn('The share sheet was refused, saving the picture instead: ', error);
      }
    }
    download(file);
    return { action: 'saved', textCopied: await copyText(request.message) };
  },

  async shareText(title, text) {
    const data: ShareData = { title, text };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        log.warn('The share sheet was refused, copying the text instead: ', error);
      }
    }
    return (await copyText(text)) ? 'copied' : 'failed';
  },

  copyText,
};
