/*
 * Offers empty spacers, one component for each step of the spacing scale. They take no props: the
 * size is fixed when `createSpacing` binds the step as the module loads.
 */
import { View } from 'react-native';
import { SPACING } from '../tokens';
import type { SpacingEntry } from './Padding';

function createSpacing(step: SpacingEntry, name: string) {
  // A square, so one spacer separates siblings in a column and in a row alike.
  function Spacing() {
    return <View style={{ width: step.value, height: step.value }} />;
  }
  // Without it every size would show up as `Spacing` in React's developer tools.
  Spacing.displayName = name;
  return Spacing;
}

export const XxsSpacing = createSpacing(SPACING.STATIC.XXS, 'XxsSpacing');
export const XsSpacing = createSpacing(SPACING.STATIC.XS, 'XsSpacing');
export const SmSpacing = createSpacing(SPACING.STATIC.SM, 'SmSpacing');
export const MdSpacing = createSpacing(SPACING.STATIC.MD, 'MdSpacing');
export const LgSpacing = createSpacing(SPACING.STATIC.LG, 'LgSpacing');
export const XlSpacing = createSpacing(SPACING.STATIC.XL, 'XlSpacing');
export const XxlSpacing = createSpacing(SPACING.STATIC.XXL, 'XxlSpacing');
export const XxxlSpacing = createSpacing(SPACING.STATIC.XXXL, 'XxxlSpacing');
/**
 * The spacers go two steps further up the scale than the padding boxes, which end at `XXXL`.
 */
export const XxxxlSpacing = createSpacing(SPACING.STATIC.XXXXL, 'XxxxlSpacing');
export const XxxxxlSpacing = createSpacing(SPACING.STATIC.XXXXXL, 'XxxxxlSpacing');
