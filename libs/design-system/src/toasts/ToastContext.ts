import { createContext, type ReactElement } from 'react';

export interface ToastContextValue {
  addToast: (toast: ReactElement) => void;
  clearToasts: () => void;
}

/** Outside a host both operations do nothing. */
export const ToastContext = createContext<ToastContextValue>({
  addToast: () => {},
  clearToasts: () => {},
});
