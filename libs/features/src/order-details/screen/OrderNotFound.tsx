import { useNavigation } from '@ruvo/shared';
import { NotFoundState, useLeaveToTab } from '@ruvo/features/error-fallbacks';
import { OrderDetailsFrame } from './OrderDetailsFrame';

const ORDER_NOT_FOUND_TITLE = "We couldn't find this order";
const ORDER_NOT_FOUND_TEXT =
  'The link may be out of date, or the order may belong to another account.';

/** The order details page for an id that names none of the patient's orders. */
export function OrderNotFound() {
  const navigation = useNavigation();
  const toOrders = useLeaveToTab('RouteTabOrders');
  // Opened from a link there may be nothing behind the page: back then leads to the tabs.
  const leave = () => (navigation.canGoBack?.() === true ? navigation.goBack() : toOrders());
  return (
    <OrderDetailsFrame onDismiss={leave}>
      <NotFoundState
        title={ORDER_NOT_FOUND_TITLE}
        description={ORDER_NOT_FOUND_TEXT}
        ctaText="View all orders"
        tab="RouteTabOrders"
      />
    </OrderDetailsFrame>
  );
}
