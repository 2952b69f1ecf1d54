/** On the phone every book's months ship inside the app: nothing to keep. */
export function keepBookOffline(_book: string, _afterMs = 0): () => void {
  return () => undefined;
}
