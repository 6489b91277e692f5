import {
  EVENTS,
  fetchShipmentTipsForUser,
  fetchWindows,
  findMatchingPaymentMethod,
  INITIAL_TIP_AMOUNT,
  ORIGIN_NAMES,
  PAYMENT_METHOD_DATA_TYPES,
  setHasChangedDeliveryMethod,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  type CheckoutOrder,
  type PaymentMethod,
} from '@ruvo/shared';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import { useEffect, useRef, useState } from 'react';
import { useRemoveUnschedulablePrescriptionsFromCart } from '@ruvo/features/cart-items';

export interface CheckoutContentsEffectsInputs {
  order: CheckoutOrder;
  isEditingOrder: boolean;
  isTippable: boolean;
  hasMailMethod: boolean;
  prescriptionIDs: number[];
  currentUserID: number | null;
  isSplitPaymentEnabled: boolean;
  paymentMethods: readonly PaymentMethod[];
  checkoutTotal: number;
  handleEditTipAmount: (amount: number) => void;
}

/** A value as it was at the first render. */
function useFirst<T>(value: T): T {
  return useState(value)[0];
}

/**
 * Queues "auto-selected" for the value the screen opened with (again when editing starts or
 * ends), and a choice whenever a value that was set changes.
 */
function useSelectionEvents(
  event: string,
  param: 'address_id' | 'date',
  value: unknown,
  isEditingOrder: boolean,
) {
  const { trackEvent } = useAnalytics();
  const first = useFirst(value);
  const previous = useRef(value);
  const origin = isEditingOrder ? ORIGIN_NAMES.EDIT_DELIVERY : ORIGIN_NAMES.CHECKOUT;
  useEffect(() => {
    if (first == null || first === '') return;
    trackEvent({ event, params: { 'auto-selected': true, [param]: first, origin } });
    // Only the editing state re-sends it; the first value never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEditingOrder]);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (before == null || before === '' || before === value) return;
    trackEvent({ event, params: { 'auto-selected': false, [param]: value ?? undefined, origin } });
    // A change of the value is the trigger; the origin goes along as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

/**
 * What the checkout screen does besides drawing: the mount loads and the tip default, the
 * selection events, the Nestora delivery-method marker, and whether the total has moved since
 * the screen opened (which decides whether an edit asks wallet pay again).
 */
export function useCheckoutContentsEffects(inputs: CheckoutContentsEffectsInputs): {
  totalChanged: boolean;
} {
  const dispatch = useDispatchShared();
  const { removeUnschedulablePrescriptions } = useRemoveUnschedulablePrescriptionsFromCart();
  const fetchNextAvailableDates = useFetchNextAvailableDatesForCart();
  const { order, isEditingOrder, hasMailMethod, checkoutTotal } = inputs;
  const mountInputs = useRef(inputs);

  useEffect(() => {
    const mounted = mountInputs.current;
    void removeUnschedulablePrescriptions();
    if (mounted.isTippable && !mounted.isEditingOrder && mounted.order.tip_amount == null) {
      mounted.handleEditTipAmount(INITIAL_TIP_AMOUNT);
    }
    void fetchNextAvailableDates({ unbundledPrescriptionIDs: mounted.prescriptionIDs }).catch(
      () => undefined,
    );
    dispatch(fetchWindows(mounted.prescriptionIDs));
    if (mounted.isTippable && mounted.currentUserID != null) {
      void dispatch(fetchShipmentTipsForUser(mounted.currentUserID));
    }
    // A split payment cannot start from a bank account: the first other saved method replaces it.
    const assertValidPaymentMethod = () => {
      const chosen = findMatchingPaymentMethod(
        mounted.paymentMethods,
        mounted.order.payment_method_id,
      );
      if (mounted.isSplitPaymentEnabled && chosen?.type === PAYMENT_METHOD_DATA_TYPES.PLAID_DATA) {
        const card = mounted.paymentMethods.find(
          (method) => method.type !== PAYMENT_METHOD_DATA_TYPES.PLAID_DATA,
        );
        void dispatch(
          updateOrder({ payment_method_id: typeof card?.id === 'number' ? card.id : undefined }),
        );
      }
    };
    assertValidPaymentMethod();
    // Once per screen: the loads and the defaults belong to its opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSelectionEvents(
    EVENTS.CHECKOUT__ADDRESS_SELECTED,
    'address_id',
    order.address_id,
    isEditingOrder,
  );
  useSelectionEvents(EVENTS.CHECKOUT__DATE_SELECTED, 'date', order.date, isEditingOrder);

  const firstHasMailMethod = useFirst(hasMailMethod);
  useEffect(() => {
    void dispatch(
      setHasChangedDeliveryMethod({
        hasChangedDeliveryMethod: hasMailMethod !== firstHasMailMethod,
      }),
    );
  }, [dispatch, hasMailMethod, firstHasMailMethod]);

  const [total, setTotal] = useState({ remembered: checkoutTotal, changed: false });
  if (total.remembered !== checkoutTotal) setTotal({ remembered: checkoutTotal, changed: true });
  return { totalChanged: total.changed };
}
