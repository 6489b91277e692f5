import { useIsFocused } from '@react-navigation/native';
import {
  Body,
  Button,
  H1,
  MdSpacing,
  SecondaryPage,
  SmSpacing,
  Toast,
  ToastContext,
} from '@ruvo/design-system';
import {
  EVENTS,
  exitEditingOrder,
  formatRelativeDateWithDow,
  formatWindow,
  getDeliveriesForShipmentID,
  getEditShipmentID,
  getSaveOrderLoading,
  getShipmentWithID,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  useHardwareBackPress,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  useSnoozeOptionsFetchByShipment,
} from '@ruvo/shared';
import { isSaveOrderFailure, savedShipmentIds, useSaveOrder } from '@ruvo/features/checkout';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { applySnoozeOption } from './applySnoozeOption';
import { endUnfinishedSnooze } from './endUnfinishedSnooze';
import { SnoozeShipmentOptionsCard } from './SnoozeShipmentOptionsCard';
import { snoozeOptionFields, snoozeOptionName } from './snoozeOptionFields';

export const SNOOZE_FAILED_TEXT =
  'There was an error snoozing your delivery. Please select a custom date instead.';

/** Moves the order being edited to one of the later dates the server offers. */
export function SnoozeShipment() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const saveOrderApiCall = useSaveOrder();
  const shipmentID = useSelectorShared(getEditShipmentID) ?? 0;
  const shipment = useSelectorShared((state) => getShipmentWithID(state, { shipmentID }));
  const deliveries = useSelectorShared((state) =>
    getDeliveriesForShipmentID(state, { shipmentID }),
  );
  const saving = useSelectorShared(getSaveOrderLoading);
  const { data, isLoading, isError } = useSnoozeOptionsFetchByShipment(Number(shipmentID));
  const { addToast } = useContext(ToastContext);
  const [chosenLabel, setChosenLabel] = useState('');
  // The save flag reaches the button only with a later render: a second tap before then would
  // send the order again.
  const once = useOneAtATime();

  const options = isLoading || isError ? [] : (data?.data ?? []);
  const optionsAvailable = !isLoading && !isError && options.length > 0;

  const trackForEachDelivery = useCallback(
    (event: string, extra: Record<string, unknown> = {}) => {
      for (const delivery of deliveries) {
        trackEvent({
          event,
          params: { ...extra, deliveryId: delivery.id, shipmentId: shipmentID },
        });
      }
    },
    [deliveries, shipmentID, trackEvent],
  );

  // One view event per delivery, when the screen first shows with them.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || deliveries.length === 0) return;
    viewed.current = true;
    trackForEachDelivery(EVENTS.SNOOZE_SHIPMENT_VIEWED);
  }, [deliveries, trackForEachDelivery]);

  useEffect(
    () => () => {
      void dispatch(endUnfinishedSnooze());
    },
    [dispatch],
  );

  const leave = () => {
    void dispatch(exitEditingOrder());
    navigation.goBack();
  };
  // Checkout opened for a custom date keeps the edit: its back press is not this screen's.
  const focused = useIsFocused();
  useHardwareBackPress(leave, focused);

  const updateShipment = async () => {
    const option = options.find((entry) => entry.label === chosenLabel);
    if (!option) return;
    trackForEachDelivery(EVENTS.SNOOZE_SHIPMENT_OPTION_SELECTED, {
      option: snoozeOptionName(option.label),
    });
    const before = dispatch(applySnoozeOption(snoozeOptionFields(option)));
    const result = await saveOrderApiCall();
    if (isSaveOrderFailure(result)) {
      void dispatch(updateOrder(before));
      // In the app's toast column, under the shared failure toast of the save: drawn in the page
      // contents, it lay beneath that toast, which covered its first line. A later refusal's
      // toast takes its place.
      addToast(
        <Toast key="snooze-save" variant="error" testID="snooze-failed-toast">
          {SNOOZE_FAILED_TEXT}
        </Toast>,
      );
      return;
    }
    navigation.navigate('RouteOrderSuccess', {
      // A save that splits the order names its shipments in the split list alone.
      shipmentIDs: savedShipmentIds(result),
      isEditingOrder: true,
    });
  };

  const chooseCustomDate = () => {
    trackForEachDelivery(EVENTS.SNOOZE_SHIPMENT_OPTION_SELECTED, { option: 'custom' });
    navigation.navigate('RouteEditOrder');
  };

  const currentDate = formatRelativeDateWithDow(shipment?.scheduled_date);
  const currentWindow = formatWindow(
    shipment?.scheduled_deliver_after,
    shipment?.scheduled_deliver_before,
    '-',
    'a',
  );

  return (
    <SecondaryPage
      onDismiss={leave}
      HeaderContent={
        <>
          <H1 center>Snooze Delivery</H1>
          <SmSpacing />
          <Body center>
            {`Your delivery is currently scheduled\nfor ${currentDate} ${currentWindow}`}
          </Body>
        </>
      }
      buttons={
        optionsAvailable
          ? [
              <Button
                key="update"
                label="Update Order"
                accessibilityLabel="Press to update order"
                accessibilityHint="Moves the delivery to the chosen date"
                disabled={chosenLabel === ''}
                loading={saving}
                onPress={() => void once(updateShipment)}
                testID="snooze-update-order"
              />,
            ]
          : undefined
      }
    >
      <MdSpacing />
      <SnoozeShipmentOptionsCard
        isLoading={isLoading}
        snoozeOptions={options}
        handleSnoozeOptionChange={setChosenLabel}
        handleCustomOptionPress={chooseCustomDate}
      />
    </SecondaryPage>
  );
}
