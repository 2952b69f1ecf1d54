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

/**
 * How a text share ended. "copied": there was no sheet for text, so the text went to the
 * clipboard instead; "failed": neither a sheet nor the clipboard would take it.
 */
export type TextShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  /** Resolves when the sheet closes; rejects when it cannot open or fails. */
  open(request: ShareRequest): Promise<ShareResult>;
  /** Text alone, through the system's sheet where there is one, else to the clipboard. */
  shareText(title: string, text: string): Promise<TextShareResult>;
  /** True when the text is on the clipboard. */
  copyText(text: string): Promise<boolean>;
}

/** @example pathOfFileUrl("file:///data/files/a.jpg") // "/data/files/a.jpg" */
export function pathOfFileUrl(url: string): string {
  return url.replace(/^file:\/\//, '');
}

/** @example fileNameOf("file:///data/files/a.jpg") // "a.jpg" */
export function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
