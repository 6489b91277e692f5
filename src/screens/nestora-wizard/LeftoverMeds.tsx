import {
  ActionSheetContext,
  Button,
  Card,
  MdPadding,
  MdSpacing,
  useTextToast,
} from '@ruvo/design-system';
import {
  ExcessSupplyContactNestoraActionSheet,
  LeftoverMedInput,
  LeftoverMedsInfoAndContactNestoraActionSheet,
  NestoraWizardPage,
  NestoraWizardStepsHeaderContent,
  getDaysSupplyOnHandByMedType,
  getNestoraWizardNextRoute,
  getPrescriptionIDsByMedType,
  useWizardPageView,
} from '@ruvo/features';
import {
  EVENTS,
  clearAutobillPrescriptionError,
  clearFetchDeliveriesError,
  clearPrescriptionsError,
  getErrorMessage,
  getErrors,
  getNestoraWizardFirstFill,
  updateMedicationsSupplyOnHand,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type ErrorWithMessage,
  DEFAULT_ERROR_TOAST_TEXT,
} from '@ruvo/shared';
import { Fragment, useContext, useEffect, useRef, useState } from 'react';
import { leftoverSubmission } from './leftoverSubmission';
import { useCalculateNestoraOrderQuantities } from './useCalculateNestoraOrderQuantities';

const ROUTE = 'RouteNestoraWizardLeftoverMeds';
const FALLBACK_ERROR = DEFAULT_ERROR_TOAST_TEXT;

/** The calculation's first error, in order of precedence, as the leftover step shows it. */
function useCalculationErrorToast() {
  const dispatch = useDispatchShared();
  const showToast = useTextToast();
  const error = useSelectorShared((state) => {
    const errors = getErrors(state) as Record<string, unknown>;
    return (errors.autobillPrescriptionError ??
      errors.fetchPrescriptionsError ??
      errors.fetchDeliveriesError) as ErrorWithMessage | null | undefined;
  });
  // An error already held when the step opens came from elsewhere (a fetch on another screen)
  // and is cleared below: only failures of this step's own calculation are told.
  const shown = useRef<unknown>(error);
  useEffect(() => {
    if (error && error !== shown.current)
      showToast('error', getErrorMessage(error) ?? FALLBACK_ERROR);
    shown.current = error;
  }, [error, showToast]);
  useEffect(() => {
    const clear = () => {
      void dispatch(clearAutobillPrescriptionError());
      void dispatch(clearPrescriptionsError());
      void dispatch(clearFetchDeliveriesError());
    };
    clear();
    return clear;
  }, [dispatch]);
}

/** How many days' worth of each cycle medication the patient already has. */
export function LeftoverMeds() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const firstFill = useSelectorShared(getNestoraWizardFirstFill) === true;
  const stored = useSelectorShared(getDaysSupplyOnHandByMedType);
  const idsByType = useSelectorShared(getPrescriptionIDsByMedType);
  const { calculateQuantities } = useCalculateNestoraOrderQuantities();
  const once = useOneAtATime();
  // The form starts from the amounts stored when the step opens, and lives as long as the step.
  const [amounts, setAmounts] = useState<Record<string, number | undefined>>(() => ({ ...stored }));
  useWizardPageView(EVENTS.MEDICATION_ON_HAND_VIEWED);
  useCalculationErrorToast();
  const types = Object.keys(amounts);
  const complete = types.every(
    (type) => amounts[type] !== undefined && !Number.isNaN(amounts[type]),
  );
  // A second press while the calculation runs would bill every medication again, and its own
  // way back or on would move the stack a second time, past this step and its answers.
  const submit = async () => {
    const outcome = leftoverSubmission(amounts as Record<string, number>, firstFill, idsByType);
    if (outcome.kind === 'excess') {
      setActiveActionSheet(
        <ExcessSupplyContactNestoraActionSheet medicationNames={outcome.medicationNames} />,
      );
      return;
    }
    if (outcome.entries.length > 0) void dispatch(updateMedicationsSupplyOnHand(outcome.entries));
    const next = getNestoraWizardNextRoute(ROUTE);
    if (next) navigation.navigate(next);
    await calculateQuantities();
  };
  return (
    <NestoraWizardPage
      testID={ROUTE}
      HeaderContent={
        <NestoraWizardStepsHeaderContent
          headline={
            firstFill
              ? 'Do you have extra medication to use from a previous cycle?'
              : "How much medication do you have left on hand, including today's dose?"
          }
          subheadline={
            firstFill
              ? 'This helps us create the most efficient order and prevents you from getting charged for medication you won’t need.'
              : 'Add the amounts you have left from your last delivery to create the most efficient and cost-effective order.'
          }
          linkCopy="Are my extra medications still safe to use?"
          linkOnPress={() => setActiveActionSheet(<LeftoverMedsInfoAndContactNestoraActionSheet />)}
        />
      }
      buttons={[
        <Button
          key="calculate"
          label="Save and calculate my order"
          disabled={!complete}
          accessibilityHint="Works out the quantities of your order"
          onPress={() => void once(submit)}
          testID="leftover-calculate"
        />,
      ]}
    >
      <Card>
        <MdPadding testID="leftover-fields">
          {types.map((type, index) => (
            <Fragment key={type}>
              {index > 0 ? <MdSpacing /> : null}
              <LeftoverMedInput
                medicationType={type}
                firstFill={firstFill}
                {...(amounts[type] === undefined ? {} : { value: amounts[type] })}
                onChange={(amount) => setAmounts((current) => ({ ...current, [type]: amount }))}
              />
            </Fragment>
          ))}
        </MdPadding>
      </Card>
    </NestoraWizardPage>
  );
}
