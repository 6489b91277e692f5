import { ActionSheetContext, Button } from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  getErrors,
  getLoading,
  sendAnalyticsEvent,
  useDispatchShared,
  useGetStateShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { RenewalRequestActionSheet } from './RenewalRequestActionSheet';
import { SelectMedicationsActionSheet } from './SelectMedicationsActionSheet';

export interface RenewalRequestButtonProps {
  prescriptionIDs: number[];
  label?: string;
  inline?: boolean;
  secondary?: boolean;
  small?: boolean;
  onComplete?: () => void;
}

const anyEntry = (byID: unknown, ids: readonly number[]) =>
  ids.some((id) => Boolean((byID as Record<string, unknown> | undefined)?.[id]));

const useRenewalInFlight = (ids: readonly number[]) =>
  useSelectorShared((state) => anyEntry(getLoading(state).requestRenewalLoadingByID, ids));

/**
 * The confirmation as the sheet stack holds it: drawn from the store, so its button shows the
 * requests running after the press, which the element handed to the stack could not.
 */
function ConfirmRenewal({
  prescriptionIDs,
  onSubmit,
}: {
  prescriptionIDs: number[];
  onSubmit: () => void;
}) {
  const inFlight = useRenewalInFlight(prescriptionIDs);
  return (
    <RenewalRequestActionSheet
      prescriptionIDs={prescriptionIDs}
      requestRenewalLoading={inFlight}
      onSubmit={onSubmit}
    />
  );
}

/** Starts a renewal request for its prescriptions and goes away once one went through. */
export function RenewalRequestButton({
  prescriptionIDs,
  label = 'Get more refills',
  inline = false,
  secondary = false,
  small = false,
  onComplete,
}: RenewalRequestButtonProps) {
  const sheets = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const [requested, setRequested] = useState(false);
  if (requested) return null;

  // Read from the store when the requests have ended, not from this drawing's values.
  const complete = () => {
    if (anyEntry(getErrors(getState()).requestRenewalErrorByID, prescriptionIDs)) return;
    setRequested(true);
    onComplete?.();
  };
  const confirmation = (ids: number[]) => (
    <ConfirmRenewal prescriptionIDs={ids} onSubmit={complete} />
  );
  const press = () => {
    // Sent without the route's origin.
    dispatch(sendAnalyticsEvent(createEvent(EVENTS.RENEWAL_REQUEST__CONFIRMATION_VIEWED)));
    if (prescriptionIDs.length > 1) {
      sheets.setActiveActionSheet(
        <SelectMedicationsActionSheet
          title="Which medications should we request refills for?"
          label="Request refills"
          prescriptionIDs={prescriptionIDs}
          onSubmit={(ids) =>
            // Kept beneath, so stepping back shows the choice as the patient left it.
            sheets.setActiveActionSheet(confirmation(ids), {
              shouldRetainPreviousActionSheet: true,
            })
          }
        />,
      );
    } else {
      sheets.setActiveActionSheet(confirmation(prescriptionIDs));
    }
  };

  return (
    <Button
      label={label}
      accessibilityLabel={label}
      accessibilityHint="Asks your provider for more refills"
      type={secondary ? 'secondary' : 'primary'}
      width={inline ? 'inline' : 'full'}
      small={small}
      onPress={press}
      testID="renewal-request-button"
    />
  );
}
