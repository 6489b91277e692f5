/*
 * Draws a video card that measures its own box and passes the size to the player. Title, video id
 * and preparation items all come from `cardVideoParts`, so the player and the action sheet opened
 * by the button work from the same reading of the record.
 */
import {
  ActionSheetContext,
  ListButton,
  MdPadding,
  MdSpacing,
  Separator,
} from '@ruvo/design-system';
import { useContext, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { PreparationInfoActionSheet } from './PreparationInfoActionSheet';
import { YoutubePlayer } from './YoutubePlayer';
import { cardVideoParts, type CardVideo } from './videoShape';

export interface InstructionalVideoProps {
  video: CardVideo;
  /**
   * Position in the list; it only decides whether a separator is drawn above the card, which the
   * first card and carousel cards go without.
   */
  index: number;
  origin?: string;
  isInCarousel?: boolean;
}

/** One video card: the player sized 16:9 to the card, and the button to its preparation items. */
export function InstructionalVideo({
  video,
  index,
  origin,
  isInCarousel = false,
}: InstructionalVideoProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // Zero until the first layout event, so the player is first rendered with no size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { videoID, prepItems, title } = cardVideoParts(video);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    // The height follows from the measured width: a box 320 wide gives 320 / 16 * 9 = 180. The
    // measured box lies inside the padding, so the player fits the card and not the window.
    setSize({ width, height: (width / 16) * 9 });
  };
  return (
    <View testID="instructional-video">
      {!isInCarousel && index !== 0 ? <Separator /> : null}
      <MdPadding style={{ paddingBottom: 0 }}>
        <View onLayout={onLayout} testID="instructional-video-box">
          <YoutubePlayer
            title={title}
            videoID={videoID}
            width={size.width}
            height={size.height}
            origin={origin}
          />
        </View>
        <MdSpacing />
        <ListButton
          label="Preparation info"
          rightIcon="chevronright-small"
          testID="preparation-info-button"
          onPress={() =>
            setActiveActionSheet(<PreparationInfoActionSheet title={title} prepItems={prepItems} />)
          }
        />
        <MdSpacing />
      </MdPadding>
    </View>
  );
}
