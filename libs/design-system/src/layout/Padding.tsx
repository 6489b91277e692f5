/*
 * Offers boxes that pad their children by one step of the spacing scale, with a component for each
 * size. `createPadding` binds a step to a component, which uses it for every side that the caller
 * does not override. It runs once per size as the module loads, so each component keeps its
 * identity between renders.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SPACING } from '../tokens';

/** One entry of the spacing scale. */
export type SpacingEntry = { value: number; px: string };

export interface PaddingProps {
  /**
   * Null and undefined both mean the component's own step, so null does not remove the padding. An
   * entry whose `value` is 0 does, since only a missing entry falls back.
   */
  topPadding?: SpacingEntry | null;
  rightPadding?: SpacingEntry | null;
  bottomPadding?: SpacingEntry | null;
  leftPadding?: SpacingEntry | null;
  backgroundColor?: ColorValue;
  flexGrow?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function createPadding(step: SpacingEntry, name: string) {
  // Only these properties reach the view: accessibility properties are not for a spacing box.
  function Padding({
    topPadding,
    rightPadding,
    bottomPadding,
    leftPadding,
    backgroundColor,
    flexGrow,
    style,
    testID,
    children,
  }: PaddingProps) {
    // The caller's `style` comes last and can override the paddings. A `flexGrow` of 0 is not
    // declared at all, the same as when it is left out. With `topPadding` set to the `LG` entry on
    // `MdPadding`, the top takes the `LG` value and the other three sides keep `MD`.
    return (
      <View
        testID={testID}
        style={[
          {
            paddingTop: (topPadding ?? step).value,
            paddingRight: (rightPadding ?? step).value,
            paddingBottom: (bottomPadding ?? step).value,
            paddingLeft: (leftPadding ?? step).value,
          },
          backgroundColor ? { backgroundColor } : null,
          flexGrow ? { flexGrow } : null,
          style,
        ]}
      >
        {children}
      </View>
    );
  }
  // The inner functions all share one name, so this tells the sizes apart in React's developer
  // tools and warnings.
  Padding.displayName = name;
  return Padding;
}

export const XxsPadding = createPadding(SPACING.STATIC.XXS, 'XxsPadding');
export const XsPadding = createPadding(SPACING.STATIC.XS, 'XsPadding');
export const SmPadding = createPadding(SPACING.STATIC.SM, 'SmPadding');
export const MdPadding = createPadding(SPACING.STATIC.MD, 'MdPadding');
export const LgPadding = createPadding(SPACING.STATIC.LG, 'LgPadding');
export const XlPadding = createPadding(SPACING.STATIC.XL, 'XlPadding');
export const XxlPadding = createPadding(SPACING.STATIC.XXL, 'XxlPadding');
export const XxxlPadding = createPadding(SPACING.STATIC.XXXL, 'XxxlPadding');
