export interface Network {
  /** Called each time the device comes back online; returns the remover. */
  onReconnect(listener: () => void): () => void;
}
