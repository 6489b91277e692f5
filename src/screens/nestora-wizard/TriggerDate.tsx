/*
 * Asks for the trigger date of a refill, or for confirmation of the one the cycle already has. The
 * pick lives in local state; Continue writes it to the store if it differs from the starting
 * value, then goes to the next route. The wrapper at the end passes two dates, one to fill in the
 * picker and one to choose the wording.
 */
import { ActionSheetContext, Button } from '@ruvo/design-system';
import {
  NestoraWizardPage,
  NestoraWizardStepsHeaderContent,
  TriggerDateInfoActionSheet,
  getNestoraWizardNextRoute,
  useWizardPageView,
} from '@ruvo/features';
import {
  EVENTS,
  getNestoraWizardCycle,
  getNestoraWizardUpdateAttributes,
  storeNow,
  updateCycleAttributes,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { DateStepCard } from './DateStepCard';
import { initialDate, TRIGGER_DATE_STRINGS, triggerDateWording } from './dateStepRules';

const ROUTE = 'RouteNestoraWizardTriggerDate';

export interface TriggerDateProps {
  initialTriggerDate: string;
  /**
   * The cycle's own date, or empty text when it has none. If the cycle holds 2024-03-05 and the
   * user has answered 2024-03-07, the wording still follows March 5th, whatever the picker starts
   * with.
   */
  originalTriggerDate: string;
}

/** The refill's question: the trigger date, confirmed when the cycle already holds one. */
export function TriggerDate({ initialTriggerDate, originalTriggerDate }: TriggerDateProps) {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const [selection, setSelection] = useState(initialTriggerDate);
  useWizardPageView(EVENTS.TRIGGER_DATE_VIEWED);
  // The current time comes from storeNow, not from a fresh Date, and is read again on each render.
  const { headline, subheadline } = triggerDateWording(originalTriggerDate, storeNow());
  const onPress = () => {
    // Confirming an unchanged date adds no answer to the store. An empty selection cannot get
    // here, because Continue is disabled for it.
    if (selection !== initialTriggerDate) {
      void dispatch(updateCycleAttributes({ trigger_date: selection }));
    }
    const next = getNestoraWizardNextRoute(ROUTE);
    if (next) navigation.navigate(next);
  };
  return (
    <NestoraWizardPage
      testID={ROUTE}
      HeaderContent={
        <NestoraWizardStepsHeaderContent
          headline={headline}
          subheadline={subheadline}
          linkCopy={TRIGGER_DATE_STRINGS.MORE_INFO_LABEL}
          linkOnPress={() => setActiveActionSheet(<TriggerDateInfoActionSheet />)}
        />
      }
      buttons={[
        <Button
          key="continue"
          label="Continue"
          disabled={selection === ''}
          accessibilityHint="Goes to the dosage check"
          onPress={onPress}
          testID="trigger-date-continue"
        />,
      ]}
    >
      <DateStepCard selection={selection} onChange={setSelection} />
    </NestoraWizardPage>
  );
}

/** The trigger-date step bound to the store. */
export function TriggerDateScreen() {
  const answer = useSelectorShared(getNestoraWizardUpdateAttributes)?.trigger_date;
  // Taken from the cycle alone, without the wizard's answer, since it also becomes the original
  // date that the wording is based on.
  const stored = useSelectorShared(getNestoraWizardCycle)?.trigger_date;
  return (
    <TriggerDate
      initialTriggerDate={initialDate(answer, stored)}
      originalTriggerDate={typeof stored === 'string' ? stored : ''}
    />
  );
}
