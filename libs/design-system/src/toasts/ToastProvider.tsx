import { useMemo, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastContext, type ToastContextValue } from './ToastContext';
import { createToastEntry, toastQueueReducer } from './toastQueue';
import { isWeb } from '../device/platform';

export interface ToastProviderProps {
  children?: ReactNode;
  /** Pixels between the toast layer and the screen's bottom edge (the top edge on the web). */
  offset?: number;
}

/** The one app-wide host of the toast queue; toasts show in a layer above the screens. */
export function ToastProvider({ children, offset = 0 }: ToastProviderProps) {
  const [queue, dispatch] = useReducer(toastQueueReducer, []);
  const service = useMemo<ToastContextValue>(
    () => ({
      addToast: (toast) => dispatch({ type: 'add', entry: createToastEntry(toast) }),
      clearToasts: () => dispatch({ type: 'clear' }),
    }),
    [],
  );
  return (
    <ToastContext.Provider value={service}>
      {queue.length > 0 ? (
        <View
          testID="toast-layer"
          pointerEvents="box-none"
          style={[styles.layer, isWeb ? { top: offset } : { bottom: offset }]}
        >
          {queue.map(({ id, toast }) => (
            <View key={id} pointerEvents="box-none">
              {toast}
            </View>
          ))}
        </View>
      ) : null}
      {children}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1, alignItems: 'center' },
});
