/*
 * Draws one upcoming order as a pressable card with rows for payment, location, medications and
 * what is needed at the door. Hooks look up the payment and delivery method by shipment ID, while
 * the rest comes from the shipment itself. A press is reported to analytics, and then the order's
 * editability decides between its help sheet and a message request.
 */
import {
  ActionSheetContext,
  Card,
  ListBase,
  Pressable,
  PresentationListItem,
} from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  Experimentation,
  formatPaymentMethod,
  getItemMedNames,
  isExpensive,
  isShipmentEditable,
  useAnalytics,
  useGetShipmentPaymentMethodsWithDetails,
} from '@ruvo/shared';
import {
  useCourierAgeRestriction,
  useGetDeliveryMethodsByShipmentIDs,
  LocationRow,
} from '@ruvo/features/fulfillment';
import { CreditCardRow, HomeToSignRow } from '@ruvo/features/shipment-rows';
import { useContext } from 'react';
import { UpcomingDeliveryActionSheet } from '../orderHelp/UpcomingDeliveryActionSheet';
import { DELIVERY_PICKER_REQUESTS } from './deliveryPickerRequests';
import { shipmentTitle } from './shipmentTitle';
import type { PickerShipment } from './shipmentLists';
import { useOpenPageRequest } from '../menus/useOpenPageRequest';

/**
 * Lists the delivery ID of each item in the shipment for the analytics events, here and in the
 * past-order row. A shipment without items gives an empty list.
 */
export const deliveryIDsOf = (shipment: PickerShipment): number[] =>
  shipment.items.map((item) => item.delivery.id);

/** One upcoming order: how it is paid, where it goes, what it holds and what the door asks. */
export function UpcomingDeliveryCard({ shipment }: { shipment: PickerShipment }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  const openRequest = useOpenPageRequest();
  const shipmentID = shipment.id;
  const payments = useGetShipmentPaymentMethodsWithDetails({ shipmentID });
  // The hook takes a list of shipments and answers with a map keyed by ID, so the single ID is
  // wrapped here and looked up below. The entry can be missing, hence the optional access to its
  // mode.
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs([shipmentID]);
  const method = deliveryMethodsByShipmentID[shipmentID];
  const courierAgeRestriction = useCourierAgeRestriction(shipment.facility_id, method?.mode);
  // The flag is compared with true where it is used, so a flag without a value counts as off.
  const use3000Threshold = Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold');
  // Worked out once per render and used for both the event and the branch in onPress, so what is
  // reported always matches what opens.
  const editable = isShipmentEditable(shipment);
  const names = getItemMedNames(shipment.items);

  // The order of this array is the order on the card. A row without an address or medication names
  // keeps its key but has a null component. Several payment methods are joined into one line with
  // " and " between them.
  const rows = [
    {
      key: 'payment',
      component: (
        <CreditCardRow
          copy={payments.map((payment) => formatPaymentMethod(payment.paymentMethod)).join(' and ')}
        />
      ),
    },
    {
      key: 'location',
      component: shipment.address ? (
        <LocationRow
          address={shipment.address}
          isPickup={shipment.is_pickup}
          showMap={shipment.status !== 'delivered'}
        />
      ) : null,
    },
    {
      key: 'medications',
      component: names ? <PresentationListItem iconName="pillbottle" text={names} /> : null,
    },
    {
      key: 'presence',
      component: (
        <HomeToSignRow
          hasControlledMedication={shipment.items.some((item) => item.isControl)}
          hasExpensiveMedication={isExpensive(
            shipment.items.map((item) => item.prescription),
            use3000Threshold === true,
          )}
          courierAgeRestrictionEnabled={courierAgeRestriction}
          homeToSignConfirmation={shipment.home_to_sign_confirmation}
          safePlace={!!shipment.safe_place}
          method={method}
        />
      ),
    },
  ];

  // The event goes out before the branch, so both kinds of order are counted. In the picker's
  // test, packaged order 2 is reported with editable false and opens the in-progress request,
  // while order 1 is reported with true and opens its sheet.
  const onPress = () => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: {
        name: ASSISTANT_PRESSED_EVENTS.UPCOMING_DELIVERY_CHOSEN,
        category: ASSISTANT_CATEGORIES.DELIVERIES,
        is_past_delivery: false,
        editable,
        shipmentID,
        delivery_ids: deliveryIDsOf(shipment),
      },
    });
    if (editable) setActiveActionSheet(<UpcomingDeliveryActionSheet shipment={shipment} />);
    else openRequest(DELIVERY_PICKER_REQUESTS.inProgress);
  };

  // The whole card is a single button, so a press anywhere on it that no row handles itself
  // chooses the order.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`upcoming-delivery-card-${shipmentID}`}
    >
      <Card title={shipmentTitle(shipment)}>
        <ListBase items={rows} />
      </Card>
    </Pressable>
  );
}
