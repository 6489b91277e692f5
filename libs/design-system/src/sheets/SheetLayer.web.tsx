import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';
import { Z_INDEX } from '../tokens';
import type { SheetLayerProps } from './sheetLayerTypes';

/** The browser's full-window layer for sheets: a named modal dialog in a portal on the body. */
export function SheetLayer({ name, testID, children }: SheetLayerProps) {
  return createPortal(
    <View testID={testID} role="dialog" aria-modal aria-label={name} style={layer}>
      {children}
    </View>,
    document.body,
  );
}

// Fixed to the browser window, which the phone style types do not name.
const layer = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: Z_INDEX.Z_99999,
} as unknown as ViewStyle;
