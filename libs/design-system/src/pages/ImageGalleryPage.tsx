/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { ImageZoomViewer, type ZoomViewerImage, type ZoomViewerMove } from '../adapters/zoomViewer';
import { PressableRuvoIcon } from '../buttons';
import { SizedImage } from '../images';
import { COLORS, Constants } from '../tokens';
import { BasePage } from './BasePage';
import { galleryGestureOutcome } from './galleryGestures';
import { galleryImageUrl, type GalleryImage } from './galleryImage';
import { ImageThumbnails } from './ImageThumbnails';
import { NavBar } from './NavBar';
import { pageWidthFor } from './pageColumn';

export interface ImageGalleryPageProps {
  images: GalleryImage[];
  index: number;
  onClose: () => void;
  onChange?: (index: number) => void;
  onPan?: () => void;
  onZoom?: () => void;
  backgroundColor?: string;
}

// The picture takes this share of the page's width, as a square: the window's on a phone, the
// page column's on a wide window, where a share of the window's would run past its height.
const IMAGE_SHARE_OF_WIDTH = 0.8;
const noIndicator = () => null;

/** Product pictures full screen: zoom, pan and swipe between them, or jump by thumbnail. */
export function ImageGalleryPage({
  images,
  index,
  onClose,
  onChange,
  onPan,
  onZoom,
  backgroundColor = COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTEST,
}: ImageGalleryPageProps) {
  const { width } = useWindowDimensions();
  // Set from `index` once; after that only thumbnail taps move it. Each tap is a new request, so
  // the viewer moves even back to the picture it was asked for before a swipe.
  const [selected, setSelected] = useState({ index, request: 0 });
  const lastScale = useRef(1);
  const seenIndex = useRef(index);
  if (seenIndex.current !== index) {
    seenIndex.current = index;
    lastScale.current = 1;
  }

  const onMove = useCallback(
    (move: ZoomViewerMove) => {
      const outcome = galleryGestureOutcome(move, lastScale.current);
      lastScale.current = outcome.lastScale;
      if (outcome.report === 'zoom') onZoom?.();
      else if (outcome.report === 'pan') onPan?.();
    },
    [onPan, onZoom],
  );

  const side = IMAGE_SHARE_OF_WIDTH * pageWidthFor(width);
  const renderImage = useCallback(
    ({ data }: ZoomViewerImage<GalleryImage>) => (
      <SizedImage
        source={data.source}
        accessibilityLabel={data.accessibilityLabel}
        pixelSize={side}
        resizeMode="contain"
        center
      />
    ),
    [side],
  );
  const renderFooter = (currentIndex: number) => (
    <View testID="gallery-footer" style={{ width }}>
      <ImageThumbnails
        images={images}
        currentIndex={currentIndex}
        onPressThumbnail={(pressed) => {
          setSelected(({ request }) => ({ index: pressed, request: request + 1 }));
          onChange?.(pressed);
        }}
      />
    </View>
  );

  return (
    <BasePage
      backgroundColor={backgroundColor}
      scrollViewBounces={false}
      transparentNavBar
      NavBar={
        <NavBar
          LeftPressableRuvoIcon={
            <PressableRuvoIcon
              name="close"
              onPress={onClose}
              testID="gallery-close"
              accessibilityLabel="Dismiss this screen"
            />
          }
        />
      }
    >
      <ImageZoomViewer<GalleryImage>
        imageUrls={images.map((image) => ({ url: galleryImageUrl(image), data: image }))}
        index={selected.index}
        indexRequest={selected.request}
        renderImage={renderImage}
        renderFooter={renderFooter}
        renderIndicator={noIndicator}
        backgroundColor={backgroundColor}
        enableSwipeDown
        onSwipeDown={onClose}
        onChange={onChange}
        onMove={onMove}
        saveToLocalByLongPress={false}
        useNativeDriver={Constants.useNativeDriver}
      />
    </BasePage>
  );
}
