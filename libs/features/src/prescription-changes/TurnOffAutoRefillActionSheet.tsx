/*
 * Shows the next delivery of a prescription, if there is one, and offers to turn auto refill off
 * with that order kept or cancelled. Each choice dispatches one change, closes the sheet if it is
 * still on show, and then either reports the stored error or refreshes the affected data and
 * confirms. The result of the dispatch decides between the two, and the error text is read from
 * the store only afterwards. The toast and the refresh do not depend on the sheet still being
 * shown, so a late answer is reported too.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  CardHeader,
  FlatCard,
  LgSpacing,
  MdPadding,
} from '@ruvo/design-system';
import {
  cancelDeliveries,
  getAddress,
  getErrorMessage,
  getErrors,
  getNextDeliveryForPrescriptionID,
  getPrescriptionByID,
  updateAutoRefill,
  useDispatchShared,
  useOneAtATime,
  useGetStateShared,
  useSelectorShared,
  useStillShown,
  type ErrorWithMessage,
  useRefreshAfterChange,
} from '@ruvo/shared';
import { useContext } from 'react';
import { CalendarRow } from '@ruvo/features/shipment-rows';
import { LocationRow } from '@ruvo/features/fulfillment';
import { useTextToast } from '@ruvo/design-system';

export interface TurnOffAutoRefillActionSheetProps {
  prescriptionID: number;
}

/** Each change's toast place: a change that goes through after a refusal replaces its toast. */
const KEEP_ORDER_TOAST = 'auto-refill-off';
const CANCEL_ORDER_TOAST = 'auto-refill-off-and-cancel';

/** Stops auto refill, keeping the order already scheduled or cancelling it in the same step. */
export function TurnOffAutoRefillActionSheet({
  prescriptionID,
}: TurnOffAutoRefillActionSheetProps) {
  const dispatch = useDispatchShared();
  // Reads the store at the moment of the call. A value selected during render would still be the
  // one captured before the change was dispatched.
  const getState = useGetStateShared();
  const sheets = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const refresh = useRefreshAfterChange();
  const prescription = useSelectorShared((state) => getPrescriptionByID(state, prescriptionID));
  const delivery = useSelectorShared((state) =>
    getNextDeliveryForPrescriptionID(state, { prescriptionID }),
  );
  // The address belongs to the delivery, so there is none to look up without one.
  const address = useSelectorShared((state) =>
    delivery ? getAddress(state, { addressID: delivery.address_id }) : undefined,
  );
  // Call this after the dispatch has settled, with the error name that matches the dispatched
  // change; without a message it gives an empty string.
  const storedError = (name: 'updateAutoRefillError' | 'cancelDeliveriesError') =>
    getErrorMessage(getErrors(getState())[name] as ErrorWithMessage | null) ?? '';
  // Both changes run through this one guard, so keeping and cancelling the order share it instead
  // of each having its own.
  const once = useOneAtATime();
  const stillShown = useStillShown();
  // The stack is closed only while this sheet is on it: after "Cancel" the patient may have
  // opened another sheet, which a late answer must leave open.
  const closeIfShown = () => {
    if (stillShown()) sheets.closeActionSheet();
  };

  const keepOrder = async () => {
    const updated = await dispatch(updateAutoRefill(prescriptionID, false));
    closeIfShown();
    if (!updated) {
      showToast('error', storedError('updateAutoRefillError'), KEEP_ORDER_TOAST);
      return;
    }
    // The delivery stays as it was, so only the prescription is refreshed here; cancelling the
    // order refreshes the home screen as well.
    refresh({ prescriptionIDs: [prescriptionID] });
    showToast('success', 'Auto refill turned off for this medication', KEEP_ORDER_TOAST);
  };

  const cancelOrder = async () => {
    // The cancellation is built from both records, so nothing is dispatched until both are there.
    if (!prescription || !delivery) return;
    // The delivery is sent with its prescription attached, and no separate updateAutoRefill
    // follows: this one call stands for both changes, with one result and one stored error.
    const cancelled = await dispatch(
      cancelDeliveries([{ ...delivery, prescription }], 'other', 'turn off auto refill', true),
    );
    closeIfShown();
    if (!cancelled) {
      showToast('error', storedError('cancelDeliveriesError'), CANCEL_ORDER_TOAST);
      return;
    }
    refresh({ prescriptionIDs: [prescriptionID], homescreen: true });
    showToast(
      'success',
      'Delivery canceled and auto refill turned off for this medication.',
      CANCEL_ORDER_TOAST,
    );
  };

  // Without a delivery the card is left out, and the sheet shows just its text and buttons.
  return (
    <ActionSheetV2
      title="Turn off auto refill"
      description="We will no longer automatically send future orders. You can turn it back on at any time."
      buttons={[
        <Button
          key="keep"
          width="full"
          type="secondary"
          label="Turn off and keep order"
          onPress={() => void once(keepOrder)}
          testID="turn-off-keep-order"
        />,
        <Button
          key="cancel-order"
          width="full"
          type="secondary"
          label="Turn off and cancel order"
          onPress={() => void once(cancelOrder)}
          testID="turn-off-cancel-order"
        />,
        <Button
          key="cancel"
          width="full"
          type="tertiary"
          label="Cancel"
          onPress={sheets.closeActionSheet}
        />,
      ]}
    >
      {delivery ? (
        <>
          <FlatCard>
            <MdPadding>
              <CardHeader title="Upcoming delivery" />
              <CalendarRow
                date={delivery.date}
                startTime={delivery.deliver_after}
                endTime={delivery.deliver_before}
              />
              <LocationRow
                address={address}
                isPickup={delivery.is_pickup ?? false}
                showMap={delivery.status !== 'delivered'}
              />
            </MdPadding>
          </FlatCard>
          <LgSpacing />
        </>
      ) : null}
    </ActionSheetV2>
  );
}
