import { useTextToast } from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  cancelDeliveries,
  clearDeliveriesError,
  EVENTS,
  getCurrentUserID,
  homescreenMethods,
  medications,
  Sentry,
  useAnalytics,
  useDispatchShared,
  useInvalidateMedDetails,
  useInvalidatePrescriptions,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type Delivery,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';

const ORDER_CANCELLED_TEXT = 'Order cancelled';
const CANCEL_ORDER_FAILED_TEXT = 'There was an error cancelling this order';
/** The cancel's toast place: one that goes through after a refusal replaces its toast. */
const CANCEL_TOAST = 'cancel-order';

export interface CancelOrderInputs {
  shipmentID: number;
  deliveries: Delivery[];
  reason: string;
  info: string;
}

/**
 * Cancels every delivery of the order and lands on the Orders tab either way; the outcome is
 * told there by a toast, and a success refreshes what lists the cancelled medications.
 */
export function useCancelOrder() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const client = useQueryClient();
  const showToast = useTextToast();
  const { trackEvent } = useAnalytics();
  const userID = useSelectorShared(getCurrentUserID);
  const { invalidateMedicationQuery, invalidatePrescriptionsQuery: invalidateMedDetailsLists } =
    useInvalidateMedDetails();
  const { invalidatePrescriptionsQuery } = useInvalidatePrescriptions();
  // The store's loading flag reaches the button only with a later render: a second tap before
  // then would ask again for an order already being cancelled, and its refusal shows as an error.
  const once = useOneAtATime();

  const cancel = async ({ shipmentID, deliveries, reason, info }: CancelOrderInputs) => {
    const cancelled = await dispatch(cancelDeliveries(deliveries, reason, info, true));
    // Back to the tab bar beneath, taking the form off: replacing the form would stack a second
    // tab bar over the first.
    navigation.popTo('RouteAppTabNavigator', { screen: 'RouteTabOrders' });
    if (!cancelled) {
      showToast('error', CANCEL_ORDER_FAILED_TEXT, CANCEL_TOAST);
      return;
    }
    void client.invalidateQueries({ queryKey: medications.list._def });
    void invalidateMedDetailsLists();
    void invalidateMedicationQuery();
    void client.invalidateQueries({
      queryKey: homescreenMethods.fetchHomescreen({ userID }).queryKey,
    });
    void invalidatePrescriptionsQuery();
    void dispatch(clearDeliveriesError());
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: { name: ASSISTANT_PRESSED_EVENTS.CANCEL_DELIVERY },
      additionalFields: { shipmentId: shipmentID },
    });
    showToast('success', ORDER_CANCELLED_TEXT, CANCEL_TOAST);
  };

  return (inputs: CancelOrderInputs) =>
    once(() => cancel(inputs)).catch((error: unknown) => Sentry.captureException(error));
}
