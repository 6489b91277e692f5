/*
 * Shows a picture, a title, a text and a button, with one flag choosing between two sets of copy.
 * The management screen uses it in its header when there are medications to enrol, and inside a
 * card when there are none.
 */
import {
  ActionSheetContext,
  Body,
  Button,
  CenterView,
  H1,
  Illustration,
  MdSpacing,
} from '@ruvo/design-system';
import {
  AUTO_REFILL_EMPTY_STATE,
  AUTO_REFILL_EMPTY_STATE_WITH_ELIGIBLE_MEDS,
  AUTO_REFILL_ILLUSTRATION,
  AutoRefillInfoActionSheet,
} from '@ruvo/features/auto-refill-info';
import { useContext } from 'react';
import { AUTO_REFILL_ILLUSTRATION_LABEL } from './autoRefillTexts';

/** What the screen says while nothing is enrolled; its button records no info-viewed event. */
export function AutoRefillEmptyStateContent({
  hasEligibleMedications,
}: {
  hasEligibleMedications: boolean;
}) {
  // The button opens the sheet directly through this context instead of using
  // AutoRefillInfoButton, which would track the view.
  const sheets = useContext(ActionSheetContext);
  // Both objects share the same fields, so the markup below needs no further branching.
  const copy = hasEligibleMedications
    ? AUTO_REFILL_EMPTY_STATE_WITH_ELIGIBLE_MEDS
    : AUTO_REFILL_EMPTY_STATE;
  return (
    <CenterView>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture takes no action to hint at */}
      <Illustration
        source={{ uri: AUTO_REFILL_ILLUSTRATION }}
        size="lg"
        accessibilityLabel={AUTO_REFILL_ILLUSTRATION_LABEL}
      />
      <MdSpacing />
      <H1 center>{copy.title}</H1>
      <MdSpacing />
      <Body center>{copy.body}</Body>
      <MdSpacing />
      <Button
        type="tertiary"
        label={copy.buttonText}
        onPress={() => sheets.setActiveActionSheet(<AutoRefillInfoActionSheet />)}
        testID="auto-refill-empty-info"
      />
    </CenterView>
  );
}
