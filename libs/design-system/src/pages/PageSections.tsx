/*
 * Supplies the two stacked blocks of a page: a full-width coloured header and a content block
 * pulled up over its lower edge. Both limit their content through contentWidthStyle with the same
 * screen-size flag, which keeps the two columns aligned. The overlap depends on the blocks being
 * siblings in this order, and the pages using both end their header with a spacer so that the
 * overlap falls on blank space.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { BORDERS, COLORS, SPACING, useScreenSize } from '../tokens';
import { contentWidthStyle } from './contentWidth';

export interface PageHeaderSectionProps {
  /**
   * Colours the whole width, while the children stay within the inner column.
   */
  backgroundColor?: ColorValue;
  /** Pixels; 0 or none means no minimum. */
  minHeaderHeight?: number;
  children?: ReactNode;
}

/** The coloured header block at the top of a page, its content in the page column. */
export function PageHeaderSection({
  backgroundColor = COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST,
  minHeaderHeight,
  children,
}: PageHeaderSectionProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <View
      testID="page-header-section"
      style={[
        {
          width: '100%',
          backgroundColor,
          borderBottomWidth: BORDERS.SIZE,
          borderBottomColor: COLORS.BORDER_COLORS.LIGHT,
          borderStyle: 'solid',
        },
        minHeaderHeight ? { minHeight: minHeaderHeight } : null,
      ]}
    >
      <View testID="page-header-container" style={contentWidthStyle(isMDScreenOrBigger)}>
        {children}
      </View>
    </View>
  );
}

export interface PageOffsetContentSectionProps {
  /**
   * Applied last, so it can override the overlap, the growth and the column width.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The content block that overlaps the bottom of the header above it. */
export function StyledContent({ style, children }: PageOffsetContentSectionProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <View
      testID="page-offset-content"
      style={[
        {
          zIndex: 1,
          marginTop: -SPACING.STATIC.XL.value,
          flexGrow: 1,
          flexShrink: 1,
          alignSelf: 'center',
        },
        contentWidthStyle(isMDScreenOrBigger),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Passes everything through unchanged, so layout changes belong in StyledContent.
 */
export function PageOffsetContentSection(props: PageOffsetContentSectionProps) {
  return <StyledContent {...props} />;
}
