import { WebViewFrame, type WebViewProps } from '../adapters/webView';

/** The app's one web view; its view identifier is "web-view" unless the caller gives one. */
export function WebView({ testID = 'web-view', ...props }: WebViewProps) {
  return <WebViewFrame {...props} testID={testID} />;
}
