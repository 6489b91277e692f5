/*
 * Shows the vacation supply form in an action sheet and reports that it was seen. The form does
 * the billing and the cart add; this component hands it the prescription's id, a way to close the
 * sheet and a callback for submissions that got no answer. That callback sets a message held here,
 * which puts an error toast inside the sheet until it is hidden.
 */
import {
  ActionSheetContext,
  ActionSheetToast,
  ActionSheetV2,
  LgPadding,
  SPACING,
  useSheetMessage,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { VacationOverrideForm, type VacationAddToCart } from './VacationOverrideForm';
import { VACATION_SUBMIT_FAILED } from './vacationSupplyTexts';

export interface RequestVacationSupplyProps {
  prescription: { id: number };
  addToCart: VacationAddToCart;
}

const DESCRIPTION =
  'When traveling, your insurance will typically cover your medication earlier than usual so we can deliver it to you before you leave.\n\nProvide your travel info and we’ll contact your insurance.';

/** The sheet that asks for an early fill before a trip. */
export function RequestVacationSupply({ prescription, addToCart }: RequestVacationSupplyProps) {
  const { trackEvent } = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  // The message is only a flag, since the toast's wording is fixed; `clear` takes the flag away
  // again when the toast hides.
  const unanswered = useSheetMessage<true>();
  // Keyed on the prescription's id, so a render caused by the toast reports no second view, while
  // a sheet given another prescription does.
  useEffect(() => {
    trackEvent({
      event: EVENTS.VACATION_SUPPLY_FORM_VIEWED,
      additionalFields: { prescriptionId: prescription.id },
    });
  }, [trackEvent, prescription.id]);

  return (
    <ActionSheetV2
      title="Request vacation supply"
      analyticsName="vacation supply"
      description={DESCRIPTION}
    >
      <View>
        <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
          <VacationOverrideForm
            buttonLabel="Submit & add to cart"
            prescriptionID={prescription.id}
            onClose={() => sheets.closeActionSheet()}
            addToCart={addToCart}
            onUnanswered={() => unanswered.show(true)}
          />
        </LgPadding>
        {unanswered.message ? (
          <ActionSheetToast
            key={unanswered.key}
            variant="error"
            dismissible
            testID="vacation-submit-failed"
            onHide={unanswered.clear}
          >
            {VACATION_SUBMIT_FAILED}
          </ActionSheetToast>
        ) : null}
      </View>
    </ActionSheetV2>
  );
}
