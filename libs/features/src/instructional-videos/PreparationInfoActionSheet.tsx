import { ActionSheetV2, Body, H3, SmSpacing, SPACING, XxsSpacing } from '@ruvo/design-system';
import { BE_SURE_TAGLINE, CLINIC_DISCLAIMER, WASH_HANDS_TAGLINE } from '@ruvo/shared';
import { Fragment } from 'react';
import { View } from 'react-native';

export interface PreparationInfoActionSheetProps {
  title: string;
  prepItems?: readonly string[];
}

/** What to have ready before an injection, with the hand-washing reminder and the clinic's note. */
export function PreparationInfoActionSheet({
  title,
  prepItems = [],
}: PreparationInfoActionSheetProps) {
  return (
    <ActionSheetV2 title="Injectable Preparation Info">
      {/* The sheet leaves its content's sides to it: at the title's inset, off the sheet's edges. */}
      <View
        style={{
          paddingHorizontal: SPACING.STATIC.LG.value,
          paddingBottom: SPACING.STATIC.MD.value,
        }}
        testID="preparation-info"
      >
        <H3>{title}</H3>
        <SmSpacing />
        <Body>{BE_SURE_TAGLINE}</Body>
        <SmSpacing />
        {prepItems.map((item, index) => (
          // Items may repeat, and an empty one may stand between two commas: keyed by place.
          <Fragment key={index}>
            {index > 0 ? <XxsSpacing /> : null}
            <Body testID="preparation-item">{`• ${item}`}</Body>
          </Fragment>
        ))}
        <SmSpacing />
        <Body>{WASH_HANDS_TAGLINE}</Body>
        <SmSpacing />
        <Body fontFamily="semibold">Note:</Body>
        {CLINIC_DISCLAIMER.map((paragraph) => (
          <Fragment key={paragraph}>
            <XxsSpacing />
            <Body>{paragraph}</Body>
          </Fragment>
        ))}
      </View>
    </ActionSheetV2>
  );
}
