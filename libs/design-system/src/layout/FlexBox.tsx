/*
 * Provides `Row` and `Column`, views whose layout is given as props instead of a style. Both come
 * from one factory that differs only in direction: it splits the props, resolves the layout half
 * into a style and spreads the other half on the `View`.
 */
import { View, type ViewProps } from 'react-native';
import {
  resolveFlexStyle,
  type FlexAlignmentFlags,
  type FlexBoxLayoutProps,
  type FlexDirection,
} from './flexResolution';

export type FlexBoxProps = FlexBoxLayoutProps & ViewProps;

/**
 * The type rejects a name that is no layout property but does not demand that the list be
 * complete. A property added to `FlexBoxLayoutProps` must be added here too, or it goes to the
 * `View` unresolved.
 */
const LAYOUT_KEYS: (keyof FlexBoxLayoutProps)[] = [
  'center',
  'centerHorizontally',
  'centerVertically',
  'left',
  'right',
  'top',
  'bottom',
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
  'stretchItems',
  'baseline',
  'rowCenter',
  'rowStart',
  'rowEnd',
  'rowSpaceBetween',
  'rowSpaceAround',
  'rowStretch',
  'columnCenter',
  'columnStart',
  'columnEnd',
  'columnSpaceBetween',
  'columnSpaceAround',
  'columnStretch',
  'gap',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'wrap',
  'wrapReverse',
  'backgroundColor',
  'flexDirection',
  'flexWrap',
  'flexJustifyContent',
  'flexAlignItems',
  'flexAlignContent',
];

function splitProps(props: FlexBoxProps): [FlexBoxLayoutProps, ViewProps] {
  const layout: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((LAYOUT_KEYS as string[]).includes(key)) layout[key] = value;
    else view[key] = value;
  }
  return [layout, view];
}

function createFlexBox(direction: FlexDirection) {
  function FlexBox(props: FlexBoxProps) {
    // The caller's `style` is taken out of the view props so that it can follow the resolved style
    // and override it.
    const [layout, { style, ...viewProps }] = splitProps(props);
    return <View {...viewProps} style={[resolveFlexStyle(direction, layout), style]} />;
  }
  FlexBox.displayName = direction === 'row' ? 'Row' : 'Column';
  return FlexBox;
}

/** A horizontal flex box steered by alignment flags. */
export const Row = createFlexBox('row');

/** A vertical flex box steered by alignment flags. */
export const Column = createFlexBox('column');

export type { FlexAlignmentFlags };
