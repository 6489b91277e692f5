import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { EscapeKeyViewProps } from './escapeKeyTypes';

// The sheet is no control of its own: holding the focus for its keys draws no ring around it.
const NO_RING = { outlineStyle: 'none' } as unknown as ViewStyle;

/**
 * A view that calls `onEscape` when the Escape key is released inside it. It takes the focus
 * when it is shown with nothing inside focused (a sheet without a title to move to), and a click
 * on its plain content keeps the focus in it, so Escape always lands inside.
 */
export function EscapeKeyView({ onEscape, style, testID, children }: EscapeKeyViewProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
  }, []);
  // react-native-web forwards key events of a view; the phone types do not name them.
  const keyProps = {
    onKeyUp: (event: { nativeEvent: { key?: string } }) => {
      if (event.nativeEvent.key === 'Escape') onEscape();
    },
  } as object;
  return (
    <View ref={view} {...keyProps} tabIndex={-1} testID={testID} style={[NO_RING, style]}>
      {children}
    </View>
  );
}
