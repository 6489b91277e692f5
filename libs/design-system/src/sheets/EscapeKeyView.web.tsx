import { View } from 'react-native';
import type { EscapeKeyViewProps } from './escapeKeyTypes';

/** A view that calls `onEscape` when the Escape key is released inside it. */
export function EscapeKeyView({ onEscape, style, children }: EscapeKeyViewProps) {
  // react-native-web forwards key events of a view; the phone types do not name them.
  const keyProps = {
    onKeyUp: (event: { nativeEvent: { key?: string } }) => {
      if (event.nativeEvent.key === 'Escape') onEscape();
    },
  } as object;
  return (
    <View {...keyProps} style={style}>
      {children}
    </View>
  );
}
