import { WebView, type WebViewMessageEvent } from '@ruvo/design-system';
import { useIsScreenInView, VideoPlayback } from '@ruvo/shared';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

export interface VideoPlayerProps {
  height: number;
  /** 0 before the container is laid out: the player then takes the container's width. */
  width: number;
  youtubeVideoID: string;
  /** Called at every state change the player reports. */
  onPlayVideo: () => void;
  title?: string;
}

/**
 * The hosting service's player in a web view that neither scrolls nor plays inline. A screen the
 * patient has moved on from stays mounted, hidden, under the next one, and a hidden player plays
 * on: while its screen is out of view the player is taken down, and it starts afresh on return.
 */
export function VideoPlayer({
  height,
  width,
  youtubeVideoID,
  onPlayVideo,
  title,
}: VideoPlayerProps) {
  const inView = useIsScreenInView();
  const source = useMemo(() => VideoPlayback.playerSource(youtubeVideoID), [youtubeVideoID]);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (VideoPlayback.readStateChange(nativeEvent.data) !== null) onPlayVideo();
    },
    [onPlayVideo],
  );
  return (
    // Drawn just short of opaque: a fully opaque web view can stay blank inside a scroll view.
    <View style={{ height, width: width || '100%', opacity: 0.99 }}>
      {inView ? (
        <WebView
          testID="video-player"
          source={source}
          onMessage={onMessage}
          allowsInlineMediaPlayback={false}
          allowsFullscreenVideo
          scrollEnabled={false}
          title={title ? `Video: ${title}` : 'Video'}
        />
      ) : null}
    </View>
  );
}
