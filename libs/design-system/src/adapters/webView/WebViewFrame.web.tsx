import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameDocument, isAllowedUrl } from './originRules';
import type { WebViewProps } from './types';

// Never `allow-same-origin`: whatever the frame runs stays in an opaque origin of its own, with no
// reach into the app's storage, cookies or page, and it can never move the app. An HTML text of
// ours may open its links in a new tab, which is how followed links leave the frame.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
const DOCUMENT_SANDBOX = 'allow-scripts allow-popups';

/**
 * The browser's web view: a sandboxed frame. Pages load only from allowed origins, and only
 * messages posted by this very frame reach `onMessage`.
 */
export function WebViewFrame({
  source,
  style,
  containerStyle,
  originWhitelist,
  injectedJavaScript,
  onMessage,
  onLoad,
  onError,
  testID,
  allowsFullscreenVideo = false,
  scrollEnabled = true,
  title = 'Web content',
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ownOrigin = window.location.origin;
  const allowed = originWhitelist ?? [ownOrigin];
  const uri = 'uri' in source ? source.uri : undefined;
  const refused = uri !== undefined && !isAllowedUrl(uri, allowed, ownOrigin);

  useEffect(() => {
    if (!refused) return;
    onError?.({ nativeEvent: { description: 'This address may not be opened here.' } });
  }, [refused, onError]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: uri } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, uri]);

  const frameProps =
    'html' in source
      ? {
          srcDoc: frameDocument(source.html, injectedJavaScript),
          sandbox: DOCUMENT_SANDBOX,
        }
      : { src: refused ? 'about:blank' : uri, sandbox: PAGE_SANDBOX };

  return (
    <View testID={testID} style={[{ flexGrow: 1 }, containerStyle, style]}>
      {createElement('iframe', {
        ...frameProps,
        ref: frame,
        title,
        referrerPolicy: 'no-referrer',
        allow: allowsFullscreenVideo ? 'fullscreen' : undefined,
        allowFullScreen: allowsFullscreenVideo || undefined,
        scrolling: scrollEnabled ? undefined : 'no',
        onLoad: refused ? undefined : onLoad,
        style: { border: 0, width: '100%', height: '100%', flexGrow: 1 },
      })}
    </View>
  );
}
