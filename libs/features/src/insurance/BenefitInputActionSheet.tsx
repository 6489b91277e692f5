/*
 * Shows a card illustration and a short text in an action sheet, to help a patient find the
 * prescription numbers. The sheet holds no state: its one button calls the close function taken
 * from the action sheet context, so it has to be rendered under that context's provider.
 */
import { ActionSheetContext, ActionSheetV2, Body, Button } from '@ruvo/design-system';
import { useContext } from 'react';
import { INSURANCE_CARD_ILLUSTRATION } from './illustrations';
import { InsuranceSheetBody } from './InsuranceSheetBody';

/** Where the numbers the benefit form asks for are printed on a card. */
export function BenefitInputActionSheet() {
  const { closeActionSheet } = useContext(ActionSheetContext);
  return (
    <ActionSheetV2
      title="Where can I find this?"
      analyticsName="insurance input info"
      illustrationSrc={INSURANCE_CARD_ILLUSTRATION}
      illustrationAccessibilityLabel="Insurance card"
      buttons={[
        <Button
          key="got-it"
          width="full"
          label="Got It"
          onPress={closeActionSheet}
          testID="benefit-input-got-it"
        />,
      ]}
    >
      <InsuranceSheetBody>
        <Body>
          Typically your prescription insurance card will have an "Rx" symbol, and "BIN" and "PCN"
          numbers.
        </Body>
      </InsuranceSheetBody>
    </ActionSheetV2>
  );
}
