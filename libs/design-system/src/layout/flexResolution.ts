/*
 * Turns the screen-direction flags of `Row` and `Column` into a flexbox style. The flags are first
 * mapped to the main or cross axis by direction, then the first one set in each ordered list
 * decides that property. A value handed in directly beats the flags, and the platform's defaults
 * fill in for wrapping, shrinking and line alignment. The function keeps no state and returns a
 * new object on each call.
 */
import type { ColorValue, DimensionValue, FlexStyle, ViewStyle } from 'react-native';
import { SPACING, type SpacingKey } from '../tokens';
import { LAYOUT_PLATFORM, type LayoutPlatform } from './platformLayout';

type Justify = NonNullable<FlexStyle['justifyContent']>;
type AlignItems = NonNullable<FlexStyle['alignItems']>;
type AlignContent = NonNullable<FlexStyle['alignContent']>;

/** Alignment flags of `Row` and `Column`, named by screen direction. */
export interface FlexAlignmentFlags {
  center?: boolean;
  centerHorizontally?: boolean;
  centerVertically?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  spaceBetween?: boolean;
  spaceAround?: boolean;
  spaceEvenly?: boolean;
  stretchItems?: boolean;
  baseline?: boolean;
  /**
   * The `row…` flags place wrapped lines through `alignContent` and are read only for a row; the
   * `column…` ones below do the same for a column. They do not move items within a line.
   */
  rowCenter?: boolean;
  rowStart?: boolean;
  rowEnd?: boolean;
  rowSpaceBetween?: boolean;
  rowSpaceAround?: boolean;
  rowStretch?: boolean;
  columnCenter?: boolean;
  columnStart?: boolean;
  columnEnd?: boolean;
  columnSpaceBetween?: boolean;
  columnSpaceAround?: boolean;
  columnStretch?: boolean;
}

/** Everything `Row` and `Column` resolve into a style. */
export interface FlexBoxLayoutProps extends FlexAlignmentFlags {
  gap?: SpacingKey;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
  wrap?: boolean;
  wrapReverse?: boolean;
  backgroundColor?: ColorValue;
  /** Resolved values handed in directly; each replaces what the flags resolved. */
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  flexJustifyContent?: Justify;
  flexAlignItems?: AlignItems;
  flexAlignContent?: AlignContent;
}

export type FlexDirection = 'row' | 'column';

/**
 * Returns the value of the first pair whose flag is true, and undefined when there is none. False
 * and undefined flags are skipped alike, so `rowCenter: false` does not block `rowEnd`.
 */
function firstSet<T>(pairs: [boolean | undefined, T][]): T | undefined {
  return pairs.find(([flag]) => flag)?.[1];
}

/** Resolves the flags of a `Row` or `Column`; competing flags are decided by their order here. */
export function resolveFlexStyle(
  direction: FlexDirection,
  props: FlexBoxLayoutProps,
  platform: LayoutPlatform = LAYOUT_PLATFORM,
): ViewStyle {
  const row = direction === 'row';
  // These defaults apply only to undefined: `wrap: false` or `flexShrink: 0` from a caller stands
  // against a platform default.
  const {
    center,
    centerHorizontally,
    centerVertically,
    left,
    right,
    top,
    bottom,
    wrap = platform.defaultWrap,
    wrapReverse,
    flexShrink = platform.defaultFlexShrink,
  } = props;

  const flexWrap = wrapReverse ? 'wrap-reverse' : wrap ? 'wrap' : 'nowrap';
  // A row's main axis is horizontal and a column's is vertical, so the same flag ends in different
  // properties: `centerHorizontally` sets `justifyContent` in a row and `alignItems` in a column.
  const mainCentre = row ? centerHorizontally : centerVertically;
  const crossCentre = row ? centerVertically : centerHorizontally;
  // The order of the pairs is the precedence, so moving one changes the layout wherever flags
  // compete. A row with `left` and `centerHorizontally` is centred, and one with `right` and
  // `spaceBetween` ends up at `flex-end`.
  const justifyContent = firstSet<Justify>([
    [center || mainCentre, 'center'],
    [row ? left : top, 'flex-start'],
    [row ? right : bottom, 'flex-end'],
    [props.spaceBetween, 'space-between'],
    [props.spaceAround, 'space-around'],
    [props.spaceEvenly, 'space-evenly'],
  ]);
  // `left` in a column is found before `stretchItems`, so the items sit at the start and are not
  // stretched.
  const alignItems = firstSet<AlignItems>([
    [center || crossCentre, 'center'],
    [row ? top : left, 'flex-start'],
    [row ? bottom : right, 'flex-end'],
    [props.stretchItems, 'stretch'],
    [props.baseline, 'baseline'],
  ]);
  // The platform's default comes in only when no line flag of this direction is set; a column flag
  // on a row counts as none.
  const alignContent =
    firstSet<AlignContent>(
      row
        ? [
            [props.rowCenter, 'center'],
            [props.rowStart, 'flex-start'],
            [props.rowEnd, 'flex-end'],
            [props.rowSpaceBetween, 'space-between'],
            [props.rowSpaceAround, 'space-around'],
            [props.rowStretch, 'stretch'],
          ]
        : [
            [props.columnCenter, 'center'],
            [props.columnStart, 'flex-start'],
            [props.columnEnd, 'flex-end'],
            [props.columnSpaceBetween, 'space-between'],
            [props.columnSpaceAround, 'space-around'],
            [props.columnStretch, 'stretch'],
          ],
    ) ?? platform.defaultAlignContent;

  // The flags have already been read for `direction` by now, so a `flexDirection` handed in
  // changes the declared direction alone and does not swap their axes.
  const style: ViewStyle = {
    flexDirection: props.flexDirection ?? direction,
    flexWrap: props.flexWrap ?? flexWrap,
  };
  // Only what was asked for is declared, so the layout engine's defaults hold everywhere else.
  const justify = props.flexJustifyContent ?? justifyContent;
  if (justify) style.justifyContent = justify;
  const items = props.flexAlignItems ?? alignItems;
  if (items) style.alignItems = items;
  const content = props.flexAlignContent ?? alignContent;
  if (content) style.alignContent = content;
  if (props.gap) style.gap = SPACING.STATIC[props.gap].value;
  // A factor of 0 is falsy and stays undeclared, here and for `flexShrink` below.
  if (props.flexGrow) style.flexGrow = props.flexGrow;
  if (flexShrink) style.flexShrink = flexShrink;
  if (props.flexBasis) style.flexBasis = props.flexBasis;
  if (props.backgroundColor) style.backgroundColor = props.backgroundColor;
  return style;
}
