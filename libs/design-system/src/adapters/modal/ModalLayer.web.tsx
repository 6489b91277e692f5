import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';
import { COLORS, Z_INDEX } from '../../tokens';
import type { ModalLayerProps } from './types';

/**
 * The browser's modal layer: a full-window layer in a portal on the document body. Escape stands
 * for the phones' back action. It appears at once; the phones animate it.
 */
export function ModalLayer({
  visible,
  transparent = false,
  onRequestClose,
  testID,
  title,
  children,
}: ModalLayerProps) {
  useEffect(() => {
    if (!visible || !onRequestClose) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [visible, onRequestClose]);

  if (!visible) return null;
  return createPortal(
    <View
      testID={testID}
      aria-modal
      aria-label={title}
      role="dialog"
      style={[styles.layer, transparent ? null : styles.opaque]}
    >
      {children}
    </View>,
    document.body,
  );
}

// Fixed to the browser window, which the phone style types do not name.
const styles = {
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: Z_INDEX.Z_99999,
  } as unknown as ViewStyle,
  opaque: { backgroundColor: COLORS.BACKGROUND_COLORS.WHITE } satisfies ViewStyle,
};
