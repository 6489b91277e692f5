/** The platform's word for where the app is: "active" in the foreground, "background", … */
export type AppStateStatus = string;

/** The platform's app-state service. */
export interface AppStateService {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls the listener with every change; returns the removal. */
  addEventListener(listener: (state: AppStateStatus) => void): () => void;
}
