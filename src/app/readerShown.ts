/*
 * The reader has shown a day. A visit that only glances at today's card needs nothing more
 * than that card; one that opens the reader is a reader's, and from then on the page spends
 * its idle time on what a reader reaches next: the screens' code, the book kept offline.
 */
let shown: () => void = () => undefined;
const reached = new Promise<void>((resolve) => {
  shown = resolve;
});

export function readerShown(): void {
  shown();
}

/** Resolves once the reader has shown a day in this page. */
export function whenReaderShown(): Promise<void> {
  return reached;
}
