import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { PlatformImageProps } from './platformImageProps';
import { isRemoteSvgSource } from './remoteSvgSource';
import { svgFitFor } from './svgFit';

export type { PlatformImageProps } from './platformImageProps';

/** The box of a picture's style, without what only an image understands. */
function boxOf(style: PlatformImageProps['style']): ViewStyle {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  }: ImageStyle = StyleSheet.flatten(style) ?? {};
  return box;
}

/**
 * A drawing fetched from its address and drawn with react-native-svg, in the box the picture's
 * style gives. The box carries what the image would: its test id, and its label as an image; a
 * drawing, like the app's pictures, is never inverted with the screen's colours.
 */
function RemoteSvg({
  uri,
  style,
  resizeMode,
  onError,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  'aria-hidden': ariaHidden,
  testID,
}: PlatformImageProps & { uri: string }) {
  // The drawing is fetched again whenever its error callback changes, so it keeps one callback
  // for its life and calls the latest one given.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const reportError = useCallback(() => onErrorRef.current?.(), []);
  const labelled = Boolean(accessibilityLabel);
  const fit = resizeMode ?? StyleSheet.flatten(style)?.resizeMode;
  return (
    <View
      style={[boxOf(style), styles.clip]}
      testID={testID}
      accessible={labelled}
      accessibilityRole={labelled ? (accessibilityRole ?? 'image') : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityIgnoresInvertColors
      aria-hidden={ariaHidden}
    >
      <SvgUri
        uri={uri}
        width="100%"
        height="100%"
        preserveAspectRatio={svgFitFor(fit)}
        onError={reportError}
      />
    </View>
  );
}

/**
 * The platform image, except for an SVG drawing on a host: the phones' image cannot decode SVG
 * and would leave the box empty. Such a drawing has no image to hand to a ref. A picture is never
 * inverted with the screen's colours unless its user says so.
 */
export function PlatformImage(props: PlatformImageProps) {
  const { source } = props;
  if (isRemoteSvgSource(source)) return <RemoteSvg {...props} uri={source.uri} />;
  return <Image accessibilityIgnoresInvertColors {...props} />;
}

const styles = StyleSheet.create({
  // A covering drawing stays inside the box and its rounded corners, as a picture does.
  clip: { overflow: 'hidden' },
});
