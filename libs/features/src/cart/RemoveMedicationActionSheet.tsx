import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  SmSpacing,
  SPACING,
  useTextToast,
} from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  cancelDeliveries,
  clearDeliveriesError,
  deselectPrescription,
  EVENTS,
  getCurrentUserID,
  getDeliveriesForShipmentID,
  homescreenMethods,
  queries,
  Sentry,
  useAnalytics,
  useDispatchShared,
  useGetStateShared,
  useInvalidateMedDetails,
  useInvalidateMedList,
  useInvalidatePrescriptions,
  useOneAtATime,
  useSelectorShared,
  useStillShown,
  type DeliveryWithPrescription,
  type RootState,
} from '@ruvo/shared';
import {
  getAutoRefillNamesForDeliveries,
  getAutoRefillNamesForShipment,
  getSelectedPrescription,
  useOrderPricing,
  usePrescriptionDeliveryWaiveFeeWarning,
  type DeliveryWithItsPrescription,
} from '@ruvo/features/cart-data';
import { DeliveryWaivedFeeWarning } from '@ruvo/features/essentials';
import { isInProgressMedSync } from '@ruvo/features/med-sync';
import {
  AutoRefillOrderCancel,
  RemovalWillAddEssentialsFeeWarning,
} from '@ruvo/features/order-cancellation';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';

export const MEDICATION_REMOVED_TEXT = 'Medication removed';
const REMOVE_MEDICATION_FAILED_TEXT = 'There was an error removing this medication.';
/** The removal's toast place: one that goes through after a refusal replaces its toast. */
const REMOVE_TOAST = 'remove-medication';

export interface RemoveMedicationActionSheetProps {
  shipmentID: number;
  deliveryID?: number;
}

const getCancelLoading = (state: RootState) => state.ui.loading.cancelDeliveriesLoading === true;

function WaivedFeeWarning({ delivery }: { delivery: DeliveryWithItsPrescription }) {
  const { message, showDeliveryWaiveFeeWarning } = usePrescriptionDeliveryWaiveFeeWarning({
    delivery,
  });
  return showDeliveryWaiveFeeWarning ? <DeliveryWaivedFeeWarning message={message} /> : null;
}

/** Takes one medication (or the whole shipment) out of an order that is already scheduled. */
export function RemoveMedicationActionSheet({
  shipmentID,
  deliveryID,
}: RemoveMedicationActionSheetProps) {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const queryClient = useQueryClient();
  const { closeActionSheet } = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const { trackEvent } = useAnalytics();
  const shipmentDeliveries = useSelectorShared((state) =>
    getDeliveriesForShipmentID(state, { shipmentID }),
  );
  const deliveries = useMemo(
    () =>
      deliveryID === undefined
        ? shipmentDeliveries
        : shipmentDeliveries.filter((delivery) => delivery.id === deliveryID),
    [deliveryID, shipmentDeliveries],
  );
  const shipmentAutoRefillNames = useSelectorShared((state) =>
    getAutoRefillNamesForShipment(state, { shipmentID }),
  );
  const autoRefillNames =
    deliveryID === undefined
      ? shipmentAutoRefillNames
      : getAutoRefillNamesForDeliveries(
          // The store keeps each delivery's prescription record as the server sent it.
          deliveries,
        );
  const hasMedSyncFill = deliveries.some(isInProgressMedSync);
  const prescription = useSelectorShared(getSelectedPrescription);
  const cancelling = useSelectorShared(getCancelLoading);
  // The loading state arrives a render late; a second quick press would cancel again, and the
  // refusal of that second cancel would follow the success with an error.
  const once = useOneAtATime();
  // Closing the sheet already let go of its prescription; by the answer the patient may have
  // opened another sheet for another one, which the answer must leave as it is.
  const stillShown = useStillShown();
  const { refetchOrderPricing } = useOrderPricing({ shipmentID });
  const { invalidatePrescriptionsQuery } = useInvalidatePrescriptions();
  const { invalidateMedicationQuery, invalidatePrescriptionsQuery: invalidateMedDetailsLists } =
    useInvalidateMedDetails();
  const { invalidateListQuery } = useInvalidateMedList();
  const first: DeliveryWithPrescription | undefined = deliveries[0];

  const remove = async () => {
    const cancelled = await dispatch(cancelDeliveries(deliveries, 'remove_medication', '', true));
    void refetchOrderPricing();
    void invalidatePrescriptionsQuery();
    if (stillShown()) {
      closeActionSheet();
      void dispatch(deselectPrescription());
    }
    if (!cancelled) {
      showToast('error', REMOVE_MEDICATION_FAILED_TEXT, REMOVE_TOAST);
      return;
    }
    void invalidateMedicationQuery();
    void invalidateMedDetailsLists();
    void invalidateListQuery();
    void queryClient.invalidateQueries({
      queryKey: homescreenMethods.fetchHomescreen({ userID: getCurrentUserID(getState()) })
        .queryKey,
    });
    // The order now costs less, so what its payment methods are charged changed with it.
    void queryClient.invalidateQueries({ queryKey: queries.shipmentPaymentMethods.fetchAll._def });
    void dispatch(clearDeliveriesError());
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: { name: ASSISTANT_PRESSED_EVENTS.MEDICATION_REMOVED },
      additionalFields: { shipmentId: shipmentID, deliveryId: deliveryID },
    });
    showToast('success', MEDICATION_REMOVED_TEXT, REMOVE_TOAST);
  };

  return (
    <ActionSheetV2
      title="Remove medication?"
      analyticsName="delivery details remove medication"
      handleClose={() => void dispatch(deselectPrescription())}
      buttons={[
        <Button
          key="remove"
          label="Yes, remove"
          loading={cancelling}
          onPress={() =>
            void once(remove).catch((error: unknown) => Sentry.captureException(error))
          }
          testID="remove-medication-confirm"
        />,
      ]}
    >
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="remove-medication-body">
        <Body>{`Are you sure you want to remove ${prescription?.medication_name ?? ''}?`}</Body>
        <SmSpacing />
        {first?.prescription ? <WaivedFeeWarning delivery={first} /> : null}
        {first ? <RemovalWillAddEssentialsFeeWarning delivery={first} /> : null}
        {autoRefillNames.length > 0 || hasMedSyncFill ? <AutoRefillOrderCancel /> : null}
      </LgPadding>
    </ActionSheetV2>
  );
}
