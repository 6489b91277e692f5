import { WebView, type WebViewMessageEvent } from '@ruvo/design-system';
import { VideoPlayback } from '@ruvo/shared';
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

/** The hosting service's player in a web view that neither scrolls nor plays inline. */
export function VideoPlayer({
  height,
  width,
  youtubeVideoID,
  onPlayVideo,
  title,
}: VideoPlayerProps) {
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
      <WebView
        testID="video-player"
        source={source}
        onMessage={onMessage}
        allowsInlineMediaPlayback={false}
        allowsFullscreenVideo
        scrollEnabled={false}
        title={title ? `Video: ${title}` : 'Video'}
      />
    </View>
  );
}
