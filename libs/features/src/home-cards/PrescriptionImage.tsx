import {
  BORDERS,
  medImagePlaceholderSvg,
  SizedImage,
  SvgText,
  useImageUrlUntilFailed,
} from '@ruvo/design-system';

const SIDE = 32;

export interface PrescriptionImageProps {
  /** Absent for a source prescription, which always shows the placeholder. */
  imageUrl?: string | null;
  side?: number;
}

/**
 * A medication's picture, or the capsule drawing when there is none. A photo the host no longer
 * serves would leave an empty square on the card, so it gives way to the drawing too, until the
 * address changes.
 */
export function PrescriptionImage({ imageUrl, side = SIDE }: PrescriptionImageProps) {
  const { shownUrl, onError } = useImageUrlUntilFailed(imageUrl);
  if (shownUrl) {
    return (
      // A picture does nothing when touched: it carries a label and no hint.
      // eslint-disable-next-line react-native-a11y/has-accessibility-hint
      <SizedImage
        source={{ uri: shownUrl }}
        pixelSize={side}
        borderRadius={BORDERS.RADIUS.MD.value}
        accessibilityLabel="Medication image"
        onError={onError}
      />
    );
  }
  return <SvgText xml={medImagePlaceholderSvg} width={side} height={side} />;
}
