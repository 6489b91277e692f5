import { createContext, type ReactElement } from 'react';

export interface ToastContextValue {
  /** Queues a toast; one whose element has a key replaces the queued toast with that key. */
  addToast: (toast: ReactElement) => void;
  clearToasts: () => void;
}

/** Outside a host both operations do nothing. */
export const ToastContext = createContext<ToastContextValue>({
  addToast: () => {},
  clearToasts: () => {},
});
