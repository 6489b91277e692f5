import { WebView } from 'react-native-webview';
import { shouldLoadInPlace } from './loadInPlace';
import type { WebViewProps } from './types';

// The platform's view opens an address outside its allowed origins with the system itself, whatever
// its scheme; it is told every origin is allowed, and `shouldLoadInPlace` decides instead.
const EVERY_ORIGIN = ['*'];

/** The phones' web view: the platform's own, through its React Native module. */
export function WebViewFrame({
  style,
  containerStyle,
  originWhitelist,
  onError,
  onShouldStartLoadWithRequest,
  ...props
}: WebViewProps) {
  return (
    <WebView
      {...props}
      style={[{ flexGrow: 1 }, style]}
      containerStyle={containerStyle}
      originWhitelist={EVERY_ORIGIN}
      onError={onError && (({ nativeEvent }) => onError({ nativeEvent }))}
      onShouldStartLoadWithRequest={({ url }: { url: string }) =>
        shouldLoadInPlace(url, originWhitelist, onShouldStartLoadWithRequest)
      }
    />
  );
}
