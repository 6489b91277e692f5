import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by address, or an HTML document of its own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A message posted by the page inside the web view. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

/** The properties of the platform's web view that the app uses. */
export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Origins the view may load; defaults to the app's own. Use ["*"] for any HTTPS origin. */
  originWhitelist?: string[];
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked before the page loads another address; false keeps it out of the view (phones). */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoad?: () => void;
  onError?: (event: { nativeEvent: { description: string } }) => void;
  testID?: string;
  /** Whether media may play in the page itself rather than in the system's full-screen player. */
  allowsInlineMediaPlayback?: boolean;
  /** Whether the page may put a video in full screen. */
  allowsFullscreenVideo?: boolean;
  /** Whether the page scrolls; on by default. */
  scrollEnabled?: boolean;
  /** Read aloud for the frame. */
  title?: string;
}
