export interface NetworkStateReport {
  /** Null while the platform cannot tell. */
  isConnected: boolean | null;
}

/** The platform's network-state service. */
export interface NetworkStateService {
  /** The state now; may reject. */
  fetch(): Promise<NetworkStateReport>;
  /** Calls the listener with every change; returns the removal. */
  addEventListener(listener: (state: NetworkStateReport) => void): () => void;
}
