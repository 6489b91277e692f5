import {
  Card,
  ListItem,
  MdPadding,
  RuvoIcon,
  scrollSettleHandlers,
  Separator,
  SPACING,
  TEXT_COLORS,
  usePageWidth,
} from '@ruvo/design-system';
import { InstructionalVideo } from '@ruvo/features/instructional-videos';
import { ORIGIN_NAMES, useNavigation } from '@ruvo/shared';
import { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CarouselPagination } from './CarouselPagination';
import { SYRINGE_AND_VIALS_ILLUSTRATION } from './homeIllustrations';
import { useShownInjectionGuides } from './shownInjectionGuides';

const MAX_VIDEOS = 3;

const shareOf = (percent: number, width: number) => Math.round((percent * width) / 100);

/** The slide a carousel rests on after a scroll, from its offset. */
export const restingIndex = (offset: number, itemWidth: number, count: number) =>
  Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(count - 1, 0));

/** The patient's first injection videos in a snapping carousel, with a way to all of them. */
export function InjectionGuides() {
  const videos = useShownInjectionGuides();
  const navigation = useNavigation();
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // On a wide window the home page keeps to its centred column: the slides take their share of
  // that column, as they take their share of a phone's width, and so stay inside the card.
  const pageWidth = usePageWidth();
  const itemWidth = shareOf(85, pageWidth);
  const count = Math.min(videos.length, MAX_VIDEOS);
  // A browser tells of no snap: there the carousel rests where its scrolling stops.
  const settleHandlers = useMemo(
    () =>
      scrollSettleHandlers((offsetX) => setActiveDotIndex(restingIndex(offsetX, itemWidth, count))),
    [itemWidth, count],
  );
  if (videos.length === 0) return null;
  const shown = videos.slice(0, MAX_VIDEOS);
  const carouselWidth = shareOf(90, pageWidth);
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveDotIndex(restingIndex(event.nativeEvent.contentOffset.x, itemWidth, count));
  return (
    <MdPadding bottomPadding={SPACING.STATIC.NONE} testID="home-injection-guides">
      <Card
        title="Injection guides"
        illustrationSrc={SYRINGE_AND_VIALS_ILLUSTRATION}
        illustrationAccessibilityLabel="syringe and vials"
      >
        <FlatList
          horizontal
          data={shown}
          keyExtractor={(video) => String(video.id)}
          style={{ width: carouselWidth }}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          {...settleHandlers}
          onScrollEndDrag={onSnap}
          renderItem={({ item, index }) => (
            <View style={{ width: itemWidth }} testID="injection-guide-slide">
              <InstructionalVideo
                video={item}
                index={index}
                origin={ORIGIN_NAMES.HOMESCREEN}
                isInCarousel
              />
            </View>
          )}
          testID="injection-guides-carousel"
        />
        <CarouselPagination
          activeDotIndex={activeDotIndex}
          dotsLength={count}
          dotsColor={TEXT_COLORS.SECONDARY}
          containerStyle={styles.dots}
        />
        <Separator />
        <ListItem
          title="View all videos"
          RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
          onPress={() => navigation.navigate('RouteInstructionalVideos')}
          testID="home-view-all-videos"
        />
      </Card>
    </MdPadding>
  );
}

const styles = StyleSheet.create({
  dots: { margin: 0, paddingBottom: 16, paddingTop: 0 },
});
