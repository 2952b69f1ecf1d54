export interface ShareRequest {
  title: string;
  message: string;
  /** "file://" and the file's path. */
  url: string;
  subject: string;
}

/**
 * How the sheet closed. "saved": there was no sheet that takes files, so the picture was
 * saved where the user finds it instead; `textCopied` says whether the message went to the
 * clipboard for the user to paste beside it.
 */
export interface ShareResult {
  action: 'shared' | 'dismissed' | 'saved';
  textCopied: boolean;
}

export interface ShareSheet {
  /** Resolves when the sheet closes; rejects when it cannot open or fails. */
  open(request: ShareRequest): Promise<ShareResult>;
}

/** @example pathOfFileUrl("file:///data/files/a.jpg") // "/data/files/a.jpg" */
export function pathOfFileUrl(url: string): string {
  return url.replace(/^file:\/\//, '');
}

/** @example fileNameOf("file:///data/files/a.jpg") // "a.jpg" */
export function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
