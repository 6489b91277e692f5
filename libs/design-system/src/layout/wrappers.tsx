/*
 * Supplies small view wrappers that each put a fixed flex, colour or padding style under whatever
 * the caller passes. All of them take style out of the props and place it last in the style array,
 * so a caller can override any default while other props go straight to the underlying view. The
 * styles are shared through one sheet built from the design tokens. Only the padded section builds
 * its style from flags.
 */
import type { DimensionValue } from 'react-native';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { BORDERS, COLORS, SPACING } from '../tokens';

const styles = StyleSheet.create({
  full: { flex: 1 },
  fullWhite: { flex: 1, backgroundColor: COLORS.BACKGROUND_COLORS.WHITE },
  white: { backgroundColor: COLORS.BACKGROUND_COLORS.WHITE },
  grow: { flexGrow: 1 },
  columnGroup: { flex: 1, justifyContent: 'space-between' },
  rowGroup: { flexDirection: 'row', justifyContent: 'space-between' },
  wrappedRow: { flexWrap: 'wrap', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  section: {
    paddingTop: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.LG.value,
    paddingLeft: SPACING.STATIC.MD.value,
    paddingRight: SPACING.STATIC.MD.value,
    borderRadius: BORDERS.RADIUS.XS.value,
  },
  sectionBorder: {
    borderWidth: BORDERS.SIZE,
    borderStyle: 'solid',
    borderColor: COLORS.PALETTE.GREYSCALE.DEFAULT,
    margin: SPACING.STATIC.MD.value,
  },
});

export function FullView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.full, style]} />;
}

export function FullWhiteView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.fullWhite, style]} />;
}

export function WhiteBackground({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.white, style]} />;
}

/** A vertical scroll view whose content always fills it. */
export function ScreenWrapper({ style, contentContainerStyle, ...props }: ScrollViewProps) {
  // The content uses flexGrow rather than flex: short content stretches to the viewport, while
  // long content keeps its own height and can scroll.
  return (
    <ScrollView
      {...props}
      style={[styles.full, style]}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
    />
  );
}

export function FlexColumnGroup({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.columnGroup, style]} />;
}

export function FlexRowGroup({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.rowGroup, style]} />;
}

export function WrappedRow({ style, ...props }: ViewProps) {
  // Goes through FlexRowGroup, so row direction and space-between stay in force beneath the
  // wrapping and centring added here.
  return <FlexRowGroup {...props} style={[styles.wrappedRow, style]} />;
}

export function FlexAlignCenterWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.centred, style]} />;
}

export interface SectionProps extends ViewProps {
  noPaddingTop?: boolean;
  noPaddingBottom?: boolean;
  /**
   * Also adds an MD margin on all sides, so switching it on moves the box as well as outlining it.
   */
  border?: boolean;
  height?: DimensionValue;
}

/** A padded block of a screen, optionally outlined. */
export function Section({
  noPaddingTop,
  noPaddingBottom,
  border,
  height,
  style,
  ...props
}: SectionProps) {
  // Later entries win: the zero paddings must follow the base section style to cancel its LG
  // steps, and the caller's style comes after everything. Height is compared with undefined, so a
  // height of 0 is still applied.
  return (
    <View
      {...props}
      style={[
        styles.section,
        noPaddingTop ? { paddingTop: 0 } : null,
        noPaddingBottom ? { paddingBottom: 0 } : null,
        border ? styles.sectionBorder : null,
        height !== undefined ? { height } : null,
        style,
      ]}
    />
  );
}
