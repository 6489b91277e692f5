import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';
import { useEscapeKey } from '../../sheets/useEscapeKey';
import { COLORS, Z_INDEX } from '../../tokens';
import { hideOutside } from './hideOutside';
import type { ModalLayerProps } from './types';

/**
 * The browser's modal layer: a full-window layer in a portal on the document body, the only
 * part of the page that focus and assistive technology reach while it is shown. Escape stands
 * for the phones' back action. It appears at once; the phones animate it.
 */
export function ModalLayer({ visible, ...shown }: ModalLayerProps) {
  return visible ? <ShownModalLayer {...shown} /> : null;
}

function ShownModalLayer({
  transparent = false,
  onRequestClose,
  testID,
  title,
  titleId,
  children,
}: Omit<ModalLayerProps, 'visible'>) {
  const layer = useRef<View>(null);
  // Taken while drawing, before anything in the layer takes the focus.
  const [focusedBefore] = useState(() => document.activeElement);

  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    return element ? hideOutside(element, focusedBefore) : undefined;
  }, [focusedBefore]);

  useEscapeKey(onRequestClose);

  return createPortal(
    <View
      ref={layer}
      testID={testID}
      aria-modal
      aria-label={title}
      aria-labelledby={titleId}
      role="dialog"
      tabIndex={-1}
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
