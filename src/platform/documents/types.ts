/** A text file the app hands to the user. */
export interface OutgoingDocument {
  /** The file's name, without folders ("notes-2026-03-05.json"). */
  name: string;
  mimeType: string;
  text: string;
}

/** A file the user picked, as its bytes: what text they hold is for the caller to tell. */
export interface PickedDocument {
  name: string;
  bytes: Uint8Array;
}

/** Which files a pick offers: by type, and in the browser also by name ending (".json"). */
export interface AcceptedFiles {
  mimeTypes: readonly string[];
  extensions: readonly string[];
}

/** Files that leave the app or come into it through the user's own hands. */
export interface DocumentExchange {
  /**
   * Offers one file to the user: a download in the browser, the share sheet on a phone.
   * Rejects when it could not be handed over.
   */
  save(document: OutgoingDocument): Promise<void>;
  /**
   * Lets the user choose one file. Resolves undefined when the user cancels; rejects when
   * the chosen file cannot be read. In the browser it must be called straight from a
   * tap, before any await, or the browser refuses to open its file chooser.
   */
  pick(accept: AcceptedFiles): Promise<PickedDocument | undefined>;
}
