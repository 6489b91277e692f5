/*
 * Places an optional heading over the player and turns the player's stream of state reports into a
 * single analytics event. The player calls back at every state change, and a ref held here lets
 * only the first one through.
 */
import { H3, MdSpacing } from '@ruvo/design-system';
import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { VideoPlayer } from './VideoPlayer';

export interface YoutubePlayerProps {
  videoID: string;
  height?: number;
  width?: number;
  origin?: string;
  title?: string;
}

/**
 * A height of 0 gives this value too, not only a missing one.
 */
const DEFAULT_HEIGHT = 200;

/** A video under its optional heading; its first reported state change counts as one play. */
export function YoutubePlayer({ videoID, height, width, origin, title }: YoutubePlayerProps) {
  const { trackEvent } = useAnalytics();
  // Kept in this component rather than in the player, so a player taken down and started afresh
  // does not count again.
  const played = useRef(false);
  const onPlayVideo = useCallback(() => {
    if (played.current) return;
    played.current = true;
    trackEvent({
      event: EVENTS.INSTRUCTIONAL_VIDEO_PLAYED,
      params: origin === undefined ? { videoID } : { videoID, origin },
    });
  }, [trackEvent, videoID, origin]);
  return (
    <View>
      {title ? (
        <>
          <H3>{title}</H3>
          <MdSpacing />
        </>
      ) : null}
      <VideoPlayer
        youtubeVideoID={videoID}
        height={height || DEFAULT_HEIGHT}
        width={width ?? 0}
        onPlayVideo={onPlayVideo}
        title={title}
      />
    </View>
  );
}
