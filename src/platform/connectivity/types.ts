/** What the network-state service tells: connected, not connected, or null when it cannot tell. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface Connectivity {
  /** Calls `listener` with every change report until the returned function is called. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
}
