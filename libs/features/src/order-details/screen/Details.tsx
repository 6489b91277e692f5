/*
 * Draws one placed order from data that hooks and selectors gather: its shipment, items, pricing,
 * delivery method, payments and address. The outcomes are tested in a fixed order, loading,
 * failed, not found and then the full page, so an order is called missing only after loading and
 * failure are ruled out. useOrderDetailsRefresh starts the fetches, and their flags, errors and
 * results come back through the store. All hooks run before the first return, since React needs
 * the same hooks in the same order on each render.
 */
import { Card, Column, Separator } from '@ruvo/design-system';
import {
  fetchDeliveries,
  fetchShipments,
  getDeliveriesFailedToLoad,
  getErrors,
  getShipmentAddress,
  isShipmentEditable,
  useDispatchShared,
  useGetShipmentPaymentMethodsWithDetails,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { AddOnsContext, ORIGINS, ShipmentSingleCarousel } from '@ruvo/features/essentials';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { useMemo } from 'react';
import { useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/fulfillment';
import {
  checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder,
  useHasCompoundPrescriptionsForShipment,
} from '@ruvo/features/checkout';
import { buildCardShipment } from '../card/cardShipment';
import { OrderDetailsCard } from '../card/OrderDetailsCard';
import { SplitPaymentCard } from '../card/SplitPaymentCard';
import { DeliverySummaryList } from '../summary/DeliverySummaryList';
import { NestoraBillingDisclaimer } from '../summary/NestoraBillingDisclaimer';
import {
  getHasItemsBilledToNestoraForShipmentID,
  getIsTippableForShipmentID,
} from '../summary/orderSummarySelectors';
import { PriceSummaryCard } from '../summary/PriceSummaryCard';
import { useDeliveries } from '../useDeliveries';
import { useShipment } from '../useShipment';
import { OrderDetailsLoading } from './OrderDetailsLoading';
import { OrderNotFound } from './OrderNotFound';
import { OrderDetailsFrame } from './OrderDetailsFrame';
import { useOrderDetailsActions } from './useOrderDetailsActions';
import { useOrderDetailsRefresh } from './useOrderDetailsRefresh';

const ORDER_FAILED = "We couldn't load this order.";

/**
 * The loose comparison treats null and undefined alike as no error.
 */
const getShipmentsFailed = (state: RootState) => getErrors(state).fetchShipmentsError != null;

/**
 * One running fetch of the three is enough. Comparing with true makes a flag that was never set
 * count as not loading.
 */
const getOrdersLoading = (state: RootState) => {
  const { loading } = state.ui;
  return (
    loading.fetchDeliveriesLoading === true ||
    loading.fetchActiveDeliveriesLoading === true ||
    loading.fetchShipmentsLoading === true
  );
};

/** Everything about one placed order: its card, items, billing notice, price and payments. */
export function Details() {
  const { shipment, shipmentID, shipmentItems } = useShipment();
  const { deliveriesForShipment } = useDeliveries();
  const { orderPricing, refetchOrderPricing } = useOrderPricing({ shipmentID });
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading, deliveryMethodsFailed } =
    useGetDeliveryMethodsByShipmentIDs([shipmentID]);
  // The hook works on a list of ids, so the single id is wrapped for it and its method is then
  // looked up by that id.
  const deliveryMethod = deliveryMethodsByShipmentID[shipmentID];
  const isTippable = useSelectorShared((state: RootState) =>
    getIsTippableForShipmentID(state, { shipmentID, deliveryMethod }),
  );
  // Needs isTippable, so it follows the selector above. It also gets the pricing refetch, so the
  // price is renewed together with the order.
  useOrderDetailsRefresh({ shipmentID, isTippable, refetchOrderPricing });
  const payments = useGetShipmentPaymentMethodsWithDetails({ shipmentID });
  const address = useSelectorShared((state: RootState) =>
    getShipmentAddress(state, { shipmentID }),
  );
  const billedToNestora = useSelectorShared((state: RootState) =>
    getHasItemsBilledToNestoraForShipmentID(state, { shipmentID, orderPricing }),
  );
  const hasCompounds = useHasCompoundPrescriptionsForShipment({ shipmentID });
  // Essentials changed from the items apply to this order, at its address and on its day.
  const addOnsTarget = useMemo(
    () => ({ shipmentID, origin: ORIGINS.EDIT_DELIVERY_DETAILS }),
    [shipmentID],
  );
  // These flags belong to the whole store and not to this order, so a fetch started elsewhere that
  // raises one also brings back the loading page.
  const ordersLoading = useSelectorShared(getOrdersLoading);
  const shipmentsFailed = useSelectorShared(getShipmentsFailed);
  const deliveriesFailed = useSelectorShared(getDeliveriesFailedToLoad);
  const dispatch = useDispatchShared();
  const actions = useOrderDetailsActions(shipmentID);

  // A failed method query leaves the page to draw without it rather than load for ever.
  if (ordersLoading || (deliveryMethodsLoading && !deliveryMethodsFailed)) {
    return <OrderDetailsLoading />;
  }
  // An order that did not load is not one that is not there, nor one without medications: the
  // patient may ask again.
  const orderFailed = shipmentID && !shipment && shipmentsFailed;
  // A recorded error matters only where data is missing. If the shipment and its items are already
  // held, a failed refetch leaves the full page standing.
  const itemsFailed = shipment && shipmentItems.length === 0 && deliveriesFailed;
  if (orderFailed || itemsFailed) {
    // Asks again only for the lists whose error is set: when the deliveries alone failed, the
    // shipments are not fetched a second time.
    const retry = () => {
      if (shipmentsFailed) void dispatch(fetchShipments());
      if (deliveriesFailed) void dispatch(fetchDeliveries());
    };
    return (
      <OrderDetailsFrame onDismiss={actions.handleLeave}>
        <Card>
          <InlineRetryError
            description={ORDER_FAILED}
            onRetry={retry}
            testID="order-details-error"
          />
        </Card>
      </OrderDetailsFrame>
    );
  }
  // An id of 0 or a missing id ends up here as well, because orderFailed requires a truthy id.
  // Below this line shipment is known to exist.
  if (!shipmentID || !shipment) return <OrderNotFound />;

  // One delivery with the flag is enough for the whole order; without deliveries the result is
  // false.
  const includeSharpsContainer = deliveriesForShipment.some(
    (delivery) => delivery.includes_sharps_container,
  );
  // Essentials ride along only with an order that may still change and holds no compounded
  // medication.
  const offersEssentials = isShipmentEditable(shipment) && !hasCompounds;
  // A single failed payment method sets this for the whole card, and an empty list gives false.
  const hasFailedSplitPayments = payments.some(
    checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder,
  );
  // The items get their essentials target from AddOnsContext, whose value is memoised by shipment
  // id so that consumers do not redraw for a fresh object each time. The carousel sits outside
  // that provider and therefore receives the shipment id and origin as props.
  return (
    <OrderDetailsFrame onDismiss={actions.handleLeave}>
      <Column gap="MD" testID="order-details">
        <OrderDetailsCard
          shipment={buildCardShipment(shipment, address, shipmentItems)}
          handleEditDelivery={actions.handleEditDelivery}
          handleSnoozeDelivery={actions.handleSnoozeDelivery}
          handleCancelDelivery={actions.handleCancelDelivery}
          handleDownloadReceipt={actions.handleDownloadReceipt}
        >
          {offersEssentials ? (
            <Column gap="SM">
              <Separator />
              <ShipmentSingleCarousel
                shipmentID={shipmentID}
                origin={ORIGINS.EDIT_DELIVERY_DETAILS}
              />
            </Column>
          ) : null}
        </OrderDetailsCard>
        <AddOnsContext.Provider value={addOnsTarget}>
          <DeliverySummaryList
            items={shipmentItems}
            includeSharpsContainer={includeSharpsContainer}
          />
        </AddOnsContext.Provider>
        {billedToNestora ? <NestoraBillingDisclaimer /> : null}
        <PriceSummaryCard />
        <SplitPaymentCard hasFailedSplitPayments={hasFailedSplitPayments} />
      </Column>
    </OrderDetailsFrame>
  );
}
