import { View } from 'react-native';
import type { FocusKeepingViewProps } from './focusKeepingTypes';

/** A view; the phones' screen readers move on by themselves when the control they were on goes. */
export function FocusKeepingView({ style, testID, children }: FocusKeepingViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
