/*
 * Asks one yes/no question in an action sheet and hands control back to the queue through onSave.
 * A "yes" is first sent as a diagnosis and awaited; a "no" skips the request and goes straight on.
 * Prompted, saved and dismissed events are dispatched around this with the same origin and
 * condition. Dismissing the sheet records the event without calling onSave.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  InputRadio,
  InputRadioGroup,
  LgPadding,
  SPACING,
} from '@ruvo/design-system';
import {
  createEvent,
  createPatientDiagnosis,
  EVENTS,
  sendAnalyticsEvent,
  TYPE_2_DIABETES_DIAGNOSIS,
  useDispatchShared,
  useFirstPress,
} from '@ruvo/shared';
import { useContext, useEffect, useRef, useState } from 'react';

export interface DiabetesElectionProps {
  /** Called once the answer is saved; the queue then takes its next step. */
  onSave: () => void;
}

/**
 * Shared by all three events, so that prompted, saved and dismissed carry identical origin and
 * condition values.
 */
const CONDITION = { origin: 'add to cart', condition: 'type 2 diabetes' };

/** Asks about type 2 diabetes, on which the manufacturer's Mounjaro discount depends. */
export function DiabetesElection({ onSave }: DiabetesElectionProps) {
  const dispatch = useDispatchShared();
  const { closeActionSheet } = useContext(ActionSheetContext);
  // Undefined until a radio is picked, which is what keeps Save disabled; after that it is 'yes'
  // or 'no'.
  const [answer, setAnswer] = useState<string>();
  const [saving, setSaving] = useState(false);
  // A ref rather than state: it survives re-renders without causing one, so the prompted event
  // goes out once per mounted sheet even if the effect runs again.
  const prompted = useRef(false);
  const firstPress = useFirstPress();

  useEffect(() => {
    if (prompted.current) return;
    prompted.current = true;
    dispatch(sendAnalyticsEvent(createEvent(EVENTS.MEDICAL_CONDITIONS_PROMPTED, CONDITION)));
  }, [dispatch]);

  const save = async () => {
    setSaving(true);
    // With 'yes', added is true and the diagnosis is created; with 'no', added is false, no
    // request is made, and the saved event still goes out with added: false.
    const added = answer === 'yes';
    // A failed request is not the patient's concern: the answer counts and the add goes on.
    if (added) await createPatientDiagnosis(TYPE_2_DIABETES_DIAGNOSIS);
    onSave();
    dispatch(
      sendAnalyticsEvent(createEvent(EVENTS.MEDICAL_CONDITIONS_SAVED, { added, ...CONDITION })),
    );
    setSaving(false);
    closeActionSheet();
  };

  const dismiss = () => {
    dispatch(sendAnalyticsEvent(createEvent(EVENTS.MEDICAL_CONDITIONS_DISMISSED, CONDITION)));
  };

  return (
    <ActionSheetV2
      title="Do you have type 2 diabetes?"
      analyticsName="diabetes election"
      handleClose={dismiss}
      buttons={[
        <Button
          key="save"
          width="full"
          label="Save"
          disabled={answer === undefined || saving}
          loading={saving}
          onPress={firstPress(() => void save())}
          testID="diabetes-election-save"
        />,
      ]}
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>
          The manufacturer is updating their discount program for Mounjaro. Tell us your diabetes
          diagnosis below to qualify for the best price.
        </Body>
      </LgPadding>
      <InputRadioGroup
        label="Do you have type 2 diabetes?"
        value={answer}
        onValueChange={(value) => setAnswer(String(value))}
      >
        <InputRadio label="Yes" value="yes" testID="diabetes-election-yes" />
        <InputRadio label="No" value="no" testID="diabetes-election-no" />
      </InputRadioGroup>
    </ActionSheetV2>
  );
}
