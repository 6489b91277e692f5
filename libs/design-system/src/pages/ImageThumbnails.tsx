/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import { Pressable } from '../buttons';
import { Illustration } from '../images';
import { Row, XlPadding, XsPadding } from '../layout';
import { BORDERS, COLORS, SPACING } from '../tokens';
import type { GalleryImage } from './galleryImage';

/** A row of small pictures; the one shown is framed. */
export function ImageThumbnails({
  images,
  currentIndex,
  onPressThumbnail,
}: {
  /**
   * Keys and test ids come from the position in this list, so the same picture may appear twice.
   */
  images: GalleryImage[];
  /**
   * The gallery passes the index its viewer hands to the footer. An index outside the list frames
   * no thumbnail.
   */
  currentIndex: number;
  /**
   * Receives the position counted from 0, though the spoken label counts from 1: the first of
   * three is "Show image 1 of 3" and reports 0.
   */
  onPressThumbnail: (index: number) => void;
}) {
  // Every thumbnail has a border of the same width and only its colour changes, so moving the
  // frame does not shift the row.
  return (
    <XlPadding>
      <Row center>
        {images.map((image, index) => (
          <Pressable
            key={index}
            testID={`gallery-thumbnail-${index}`}
            accessibilityLabel={`Show image ${index + 1} of ${images.length}`}
            accessibilityPressed={index === currentIndex}
            onPress={() => onPressThumbnail(index)}
          >
            <XsPadding
              testID={`gallery-thumbnail-frame-${index}`}
              style={{
                margin: SPACING.STATIC.XXS.value,
                borderRadius: BORDERS.RADIUS.MD.value,
                borderWidth: BORDERS.SIZE,
                borderStyle: 'solid',
                borderColor:
                  index === currentIndex
                    ? COLORS.BORDER_COLORS.SECONDARY
                    : COLORS.BACKGROUND_COLORS.TRANSPARENT,
              }}
            >
              <Illustration
                source={image.source}
                size="sm"
                accessibilityLabel={image.accessibilityLabel}
              />
            </XsPadding>
          </Pressable>
        ))}
      </Row>
    </XlPadding>
  );
}
