/** A stream of server-sent events from one address, read until it is closed. */
export interface EventStreamAdapter {
  /** Hands the data of every "message" event to the listener; reconnects when the stream drops. */
  open(url: string, onMessage: (data: string) => void): () => void;
}
