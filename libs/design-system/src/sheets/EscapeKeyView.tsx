import { View } from 'react-native';
import type { EscapeKeyViewProps } from './escapeKeyTypes';

/** A view; the phones have no Escape key, so `onEscape` never fires here. */
export function EscapeKeyView({ style, testID, children }: EscapeKeyViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
