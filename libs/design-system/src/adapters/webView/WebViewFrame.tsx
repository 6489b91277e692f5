import { View } from 'react-native';
import type { WebViewProps } from './types';

/**
 * The phones' web view needs the platform's web-view module, which this build does not include;
 * until it does, the view keeps its place and shows nothing.
 */
export function WebViewFrame({ style, containerStyle, testID }: WebViewProps) {
  return <View testID={testID} style={[{ flexGrow: 1 }, containerStyle, style]} />;
}
