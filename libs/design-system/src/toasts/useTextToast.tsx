import { Toast } from './Toast';
import { ToastContext } from './ToastContext';
import { useCallback, useContext } from 'react';

/**
 * Shows a toast of the given kind with one text; a toast `about` a request takes the place of the
 * earlier toast about the same one.
 */
export function useTextToast() {
  const { addToast } = useContext(ToastContext);
  return useCallback(
    (variant: 'error' | 'success', text: string, about?: string) =>
      addToast(
        <Toast key={about} variant={variant} testID={`${variant}-toast`}>
          {text}
        </Toast>,
      ),
    [addToast],
  );
}
