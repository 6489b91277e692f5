import { WebView } from 'react-native-webview';
import type { WebViewProps } from './types';

/** The phones' web view: the platform's own, through its React Native module. */
export function WebViewFrame({
  style,
  containerStyle,
  onError,
  onShouldStartLoadWithRequest,
  ...props
}: WebViewProps) {
  return (
    <WebView
      {...props}
      style={[{ flexGrow: 1 }, style]}
      containerStyle={containerStyle}
      onError={onError && (({ nativeEvent }) => onError({ nativeEvent }))}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && (({ url }) => onShouldStartLoadWithRequest({ url }))
      }
    />
  );
}
