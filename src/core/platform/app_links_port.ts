/** Addresses the system hands to the app: its own scheme or the service's https links. */
export interface AppLinks {
  /** Calls `open` with the address that started the app, if one did, and with every later one. */
  listen(open: (url: string) => void): () => void;
}
