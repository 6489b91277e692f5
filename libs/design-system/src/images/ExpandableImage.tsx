/* eslint-disable react-native-a11y/has-accessibility-hint -- pictures do nothing when touched; the press around them carries the hint */
import { useState } from 'react';
import { Image, Pressable, View, type DimensionValue } from 'react-native';
import { RuvoIcon } from '../icons/RuvoIcon';
import { BACKGROUND_COLORS } from '../tokens/colors';
import { BORDERS, SPACING } from '../tokens/layout';
import { FullScreenImageViewer } from './FullScreenImageViewer';

export interface ExpandableImageProps {
  imageUrl: string;
  /** The thumbnail's height: a number of px or a size text such as "100%". */
  height?: number | string;
  withThumbnailOverlay?: boolean;
  onExpand?: () => void;
  accessibilityLabel?: string;
  /** Fired when the thumbnail's picture cannot be loaded. */
  onError?: () => void;
}

const doNothing = () => undefined;

/** A full-width thumbnail with a magnifier mark that opens the picture full screen. */
export function ExpandableImage({
  imageUrl,
  height = 96,
  withThumbnailOverlay = false,
  onExpand = doNothing,
  accessibilityLabel,
  onError,
}: ExpandableImageProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FullScreenImageViewer
        imageUrl={imageUrl}
        accessibilityLabel={accessibilityLabel}
        isVisible={open}
        onClose={() => setOpen(false)}
      />
      <View
        style={{
          borderRadius: BORDERS.RADIUS.LG.value,
          borderWidth: BORDERS.SIZE,
          borderColor: BACKGROUND_COLORS.TRANSPARENT,
          overflow: 'hidden',
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint="Opens the picture full screen"
          onPress={() => {
            setOpen(true);
            onExpand();
          }}
          testID="expandable-image"
        >
          <View style={{ flexDirection: 'row' }}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: imageUrl }}
              resizeMode="cover"
              resizeMethod="resize"
              accessibilityLabel={accessibilityLabel}
              onError={onError}
              testID="image"
              style={{ width: '100%', height: height as DimensionValue }}
            />
            {withThumbnailOverlay ? (
              <View
                testID="image-overlay"
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  bottom: 0,
                  left: 0,
                  backgroundColor: 'rgba(25,32,38,0.5)',
                }}
              />
            ) : null}
            <View
              style={{
                position: 'absolute',
                bottom: SPACING.STATIC.SM.value,
                right: SPACING.STATIC.SM.value,
              }}
            >
              <RuvoIcon name="search" type="white" testID="expandable-image-magnifier" />
            </View>
          </View>
        </Pressable>
      </View>
    </>
  );
}
