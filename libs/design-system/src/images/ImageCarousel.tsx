import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { BACKGROUND_COLORS, BORDER_COLORS } from '../tokens/colors';
import { SIZES, SPACING } from '../tokens/layout';
import { scrollSettleHandlers } from './scrollSettle';
import { SizedImage } from './SizedImage';

export interface ImageCarouselItem {
  source: ImageSourcePropType;
  accessibilityLabel: string;
}

export interface ImageCarouselProps {
  images: ImageCarouselItem[];
  width: number;
  /** The page to show; the carousel moves there whenever this changes. */
  index?: number;
  pixelSize?: number;
  /** The height the carousel stands in, once known: the pictures shrink to keep clear of the dots. */
  height?: number | undefined;
  onClick?: (activeIndex: number) => void;
  onChange?: (newIndex: number) => void;
  onError?: () => void;
}

// The dots' row at the foot of the carousel: a dot and the padding around it.
const DOTS_ROW = SIZES.ICON.XS.value + 2 * SPACING.STATIC.SM.value;

/**
 * The side of the carousel's pictures: the size asked for, or less where the room is too short
 * for a picture centred in it to stay clear of the dots' row below.
 */
export function carouselPictureSide(pixelSize: number, height: number | undefined): number {
  if (height === undefined) return pixelSize;
  return Math.max(0, Math.min(pixelSize, height - 2 * DOTS_ROW));
}

/** Swipeable pages of pictures with tappable pagination dots. */
export function ImageCarousel({
  images,
  width,
  index = 0,
  pixelSize,
  height,
  onClick,
  onChange,
  onError,
}: ImageCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The page the carousel was last moved to by code: coming to rest there is no swipe.
  const movedTo = useRef<number | undefined>(undefined);
  const side = carouselPictureSide(pixelSize || SIZES.ILLUSTRATION.XXL.value, height);

  const moveTo = (page: number) => {
    movedTo.current = page;
    setActiveIndex(page);
    scroller.current?.scrollTo({ x: page * width, animated: true });
  };

  useEffect(() => {
    moveTo(index);
    // Only a change of `index` moves the carousel; `width` is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const settleHandlers = useMemo(
    () =>
      scrollSettleHandlers((offsetX) => {
        const page = Math.round(offsetX / width);
        if (page === movedTo.current) {
          movedTo.current = undefined;
          return;
        }
        movedTo.current = undefined;
        setActiveIndex(page);
        onChangeRef.current?.(page);
      }),
    [width],
  );

  return (
    <View style={{ alignItems: 'center' }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={images.length >= 2}
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        testID="image-carousel"
        {...settleHandlers}
      >
        {images.map((item, page) => (
          <View
            key={page}
            style={{ width, flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.accessibilityLabel}
              accessibilityHint="Opens the picture"
              onPress={() => onClick?.(activeIndex)}
              testID={`image-carousel-page-${page}`}
            >
              {/* The picture does nothing itself; the press around it carries the hint. */}
              {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
              <SizedImage
                source={item.source}
                accessibilityLabel={item.accessibilityLabel}
                pixelSize={side}
                resizeMode="contain"
                onError={onError}
                center
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          bottom: 0,
          flexDirection: 'row',
          padding: SPACING.STATIC.SM.value,
          backgroundColor: BACKGROUND_COLORS.TRANSPARENT,
        }}
      >
        {images.map((item, page) => (
          <Pressable
            key={page}
            accessibilityRole="button"
            accessibilityLabel={`Show picture ${page + 1} of ${images.length}`}
            accessibilityHint={item.accessibilityLabel}
            accessibilityState={{ selected: page === activeIndex }}
            // The browser reads no selected state on a button: there the shown page's dot is pressed.
            {...({ 'aria-pressed': page === activeIndex } as object)}
            onPress={() => {
              // A tapped dot moves the carousel as a swipe does, so the caller hears of it too.
              moveTo(page);
              if (page !== activeIndex) onChange?.(page);
            }}
            testID={`image-carousel-dot-${page}`}
            style={{
              width: SIZES.ICON.XS.value,
              height: SIZES.ICON.XS.value,
              borderRadius: SIZES.ICON.XS.value / 2,
              marginHorizontal: SPACING.STATIC.XXS.value,
              backgroundColor:
                page === activeIndex ? BACKGROUND_COLORS.PRIMARY : BORDER_COLORS.LIGHT,
            }}
          />
        ))}
      </View>
    </View>
  );
}
