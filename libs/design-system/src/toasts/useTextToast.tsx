import { Toast } from './Toast';
import { ToastContext } from './ToastContext';
import { useCallback, useContext } from 'react';

/** Shows a toast of the given kind with one text. */
export function useTextToast() {
  const { addToast } = useContext(ToastContext);
  return useCallback(
    (variant: 'error' | 'success', text: string) =>
      addToast(
        <Toast variant={variant} testID={`${variant}-toast`}>
          {text}
        </Toast>,
      ),
    [addToast],
  );
}
