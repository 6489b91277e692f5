/*
 * Asks for the approximate injection start date and keeps the pick in local state until the button
 * is pressed. The press hands the date to the store if the button's rule says so, then moves to
 * the wizard's next route. The screen wrapper at the end reads the starting value from the store
 * and supplies the callback that writes back, so the step itself depends on props for its date.
 */
import { ActionSheetContext, Button, Text } from '@ruvo/design-system';
import {
  NestoraWizardPage,
  NestoraWizardStepsHeaderContent,
  StartDateInfoActionSheet,
  getNestoraWizardNextRoute,
  useWizardPageView,
} from '@ruvo/features';
import {
  EVENTS,
  getNestoraWizardCycle,
  getNestoraWizardUpdateAttributes,
  updateCycleAttributes,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type FertilityCycleUpdateAttributes,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { DateStepCard } from './DateStepCard';
import { initialDate, startDateButton } from './dateStepRules';

/**
 * Serves both as the page's test id and as the position from which the next route is looked up, so
 * it has to stay the name this step has in the wizard's order.
 */
const ROUTE = 'RouteNestoraWizardStartDate';

export interface StimStartDateProps {
  initialStartDate: string;
  /**
   * Called with the start date alone, and not called when the button's rule says there is nothing
   * to store.
   */
  updateCycleAttributes: (attributes: FertilityCycleUpdateAttributes) => void;
}

/** The first fill's question: about when the stimulation injections start. */
export function StimStartDate({
  initialStartDate,
  updateCycleAttributes: update,
}: StimStartDateProps) {
  const navigation = useNavigation();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // The prop only seeds the state. A later change of initialStartDate does not replace what the
  // user has picked, but it does affect the button, which compares the two on every render.
  const [selection, setSelection] = useState(initialStartDate);
  useWizardPageView(EVENTS.MEDICATION_START_DATES_VIEWED);
  const button = startDateButton(selection, initialStartDate);
  const onPress = () => {
    // Storing comes before the route lookup, and moving on does not depend on it: a press that
    // stores nothing still leads to the next step.
    if (button.stores) update({ stim_meds_start_date: selection });
    const next = getNestoraWizardNextRoute(ROUTE);
    if (next) navigation.navigate(next);
  };
  return (
    <NestoraWizardPage
      testID={ROUTE}
      HeaderContent={
        <NestoraWizardStepsHeaderContent
          headline="What's your approximate injection start date?"
          subheadline={
            <Text>
              {'If you '}
              <Text fontFamily="semibold">don&apos;t know</Text>
              {" yet, that's fine — estimate it or add the date of your next doctor's appointment."}
            </Text>
          }
          linkCopy="Why are you asking for this?"
          linkOnPress={() => setActiveActionSheet(<StartDateInfoActionSheet />)}
        />
      }
      buttons={[
        <Button
          key="next"
          type={button.type}
          label={button.label}
          accessibilityHint="Goes to the dosage check"
          onPress={onPress}
          testID="start-date-button"
        />,
      ]}
    >
      <DateStepCard selection={selection} onChange={setSelection} />
    </NestoraWizardPage>
  );
}

/** The start-date step bound to the store. */
export function StimStartDateScreen() {
  const dispatch = useDispatchShared();
  // The answer given during this wizard run and the date already on the cycle are read separately,
  // and initialDate settles which one the step opens with. Either may be undefined.
  const answer = useSelectorShared(getNestoraWizardUpdateAttributes)?.stim_meds_start_date;
  const stored = useSelectorShared(getNestoraWizardCycle)?.stim_meds_start_date;
  return (
    <StimStartDate
      initialStartDate={initialDate(answer, stored)}
      updateCycleAttributes={(attributes) => void dispatch(updateCycleAttributes(attributes))}
    />
  );
}
