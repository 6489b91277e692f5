import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';
import { isInlineSvgSource, svgOfDataUri } from './inlineSvg';
import type { PlatformImageProps } from './platformImageProps';
import { isRemoteSvgSource } from './remoteSvgSource';
import { svgFitFor } from './svgFit';

export type { PlatformImageProps } from './platformImageProps';

type DrawingProps = PlatformImageProps & { uri: string };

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
 * The box a drawing is drawn in, from the picture's style. It carries what the image would: its
 * test id, and its label as an image; a drawing, like the app's pictures, is never inverted with
 * the screen's colours.
 */
function DrawingBox({
  style,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  'aria-hidden': ariaHidden,
  testID,
  children,
}: DrawingProps & { children: ReactNode }) {
  const labelled = Boolean(accessibilityLabel);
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
      {children}
    </View>
  );
}

/** How a drawing fills its box: the whole box, fitted by the picture's resize mode. */
function drawingFrame({ resizeMode, style }: DrawingProps) {
  const fit = resizeMode ?? StyleSheet.flatten(style)?.resizeMode;
  return { width: '100%', height: '100%', preserveAspectRatio: svgFitFor(fit) };
}

/** A picture's error callback that stays one function for its life and calls the latest one given. */
function useReportError(onError: PlatformImageProps['onError']) {
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  return useCallback(() => {
    onErrorRef.current?.();
  }, []);
}

/** Reports, once shown, that the drawing in its place could not be drawn. */
function DrawingFailed({ reportError }: { reportError: () => void }) {
  useEffect(() => reportError(), [reportError]);
  return null;
}

// react-native-svg hands a failed fetch to its error callback but a text that does not parse
// only to the console, drawing the fallback in both cases; the fallback is the one report.
const ignoreError = () => undefined;

/**
 * A drawing fetched from its address and drawn with react-native-svg. A new address is a new
 * drawing, fetched afresh, whose failure is reported again.
 */
function RemoteSvg(props: DrawingProps) {
  const reportError = useReportError(props.onError);
  return (
    <DrawingBox {...props}>
      <SvgUri
        key={props.uri}
        uri={props.uri}
        {...drawingFrame(props)}
        onError={ignoreError}
        fallback={<DrawingFailed reportError={reportError} />}
      />
    </DrawingBox>
  );
}

/** A drawing held in its data URI, decoded and drawn with react-native-svg. */
function InlineSvg(props: DrawingProps) {
  const reportError = useReportError(props.onError);
  const xml = useMemo(() => svgOfDataUri(props.uri), [props.uri]);
  const failed = <DrawingFailed key={props.uri} reportError={reportError} />;
  return (
    <DrawingBox {...props}>
      {xml === undefined ? (
        failed
      ) : (
        <SvgXml
          key={props.uri}
          xml={xml}
          {...drawingFrame(props)}
          onError={ignoreError}
          fallback={failed}
        />
      )}
    </DrawingBox>
  );
}

/**
 * The platform image, except for an SVG drawing, on a host or inline: the phones' image cannot
 * decode SVG and would leave the box empty. A drawing has no image to hand to a ref. A picture is
 * never inverted with the screen's colours unless its user says so.
 */
export function PlatformImage(props: PlatformImageProps) {
  const { source } = props;
  if (isRemoteSvgSource(source)) return <RemoteSvg {...props} uri={source.uri} />;
  if (isInlineSvgSource(source)) return <InlineSvg {...props} uri={source.uri} />;
  return <Image accessibilityIgnoresInvertColors {...props} />;
}

const styles = StyleSheet.create({
  // A covering drawing stays inside the box and its rounded corners, as a picture does.
  clip: { overflow: 'hidden' },
});
