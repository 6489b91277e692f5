/*
 * Holds the pending order: the cart being filled, the separate order used while editing a
 * shipment, and the snapshots, windows and flags that go with them. An action first passes through
 * orderReducer, and the save key is then worked out from the resulting state. Changes that count
 * as touching the cart go through stamped, which takes its time from the action, so replaying an
 * action gives the same stamp. Branches that have nothing to change mostly return the same object,
 * and callers can rely on that to skip work.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { storeNow } from '../../clock';
import { isRecord } from '../../helpers/isRecord';
import { STORE_INIT } from '../../storeActionTypes';
import * as T from './checkoutActions';
import { itemEquals } from './cartItemKeys';
import type { CartItemKey, CheckoutOrder, DeliveryWindow, OrderSaveKey } from './checkoutTypes';
import { keptOrderSaveKey, orderSaveKey } from './orderSaveKeyReducer';

/**
 * A new object for each reset. It has no items property, so an untouched cart reads as undefined
 * there and not as an empty list; code that reads the lines must allow for both.
 */
const freshCart = (): CheckoutOrder => ({ selected_payment_types: {} });

/**
 * Also the source of the CheckoutState type, which is why the nulls and empty objects are cast:
 * without the casts, null and [] would infer types too narrow for later values. A field added here
 * is also filled in for stored copies that lack it, when the reducer is wrapped in withRehydration
 * with this state.
 */
export const initialCheckoutState = {
  checkout: freshCart(),
  /** When the store was set up in this run. */
  cartLastUpdatedAt: new Date(storeNow()).toISOString(),
  editOrder: {} as CheckoutOrder,
  editOrderShipmentID: null as number | null,
  showingValidationErrors: false,
  autoRefills: {} as Record<string, boolean>,
  editOrderWithAssistant: false,
  editOrderWithSnooze: false,
  deliveryWindows: [] as DeliveryWindow[],
  hasScheduleableDeliveryFeesInCart: false,
  orderIndex: 0,
  ordersByIndex: {} as Record<string, CheckoutOrder>,
  /** The idempotency key of the pending order's saves, while one may have run. */
  orderSaveKey: null as OrderSaveKey | null,
};

export type CheckoutState = typeof initialCheckoutState;

/** The stamp of a change to the cart's contents: the time the action was made. */
const stamped = (state: CheckoutState, action: UnknownAction): CheckoutState => {
  const at = actionTime(action);
  // Without an action time the change itself still stands, because callers pass in the state
  // already changed; the old stamp simply remains.
  return at === undefined ? state : { ...state, cartLastUpdatedAt: new Date(at).toISOString() };
};

/**
 * Merges changes into an order; a new address always clears the chosen date and window, which
 * were offered for the old one. The express flag goes with its window: left behind, it would
 * price the next day chosen (a mail day, an upcoming delivery's day) as an express delivery.
 */
function mergeOrder(order: CheckoutOrder, payload: unknown): CheckoutOrder {
  if (!isRecord(payload)) return order;
  const merged: CheckoutOrder = { ...order, ...(payload as CheckoutOrder) };
  // An address that is absent, null or 0 keeps the schedule. Any other id clears it, even the one
  // already set, and since the fields are taken from the merged order, a date sent together with
  // an address is dropped too.
  if (!payload.address_id) return merged;
  const {
    date: _date,
    deliver_after: _after,
    deliver_before: _before,
    is_asap: _asap,
    ...kept
  } = merged;
  return kept;
}

/**
 * Guards every line before it enters the cart, from an action or from storage, so that later code
 * can compare lines by kind and id without checking them again.
 */
const isItemKey = (value: unknown): value is CartItemKey =>
  isRecord(value) && typeof value.resource_type === 'string' && value.resource_id !== undefined;

/**
 * The cart order with only the lines that can be read. The cart's lines are read from the first
 * screen on, so a stored copy (an older release's, or a damaged one) whose lines are no list, or
 * hold something other than a line, would fail the app at each start; unreadable lines go, and
 * lines that are no list count as none chosen.
 */
function withReadableLines(order: CheckoutOrder): CheckoutOrder {
  const { items } = order as { items?: unknown };
  // Returning the same object tells STORE_INIT that nothing needed repair.
  if (items === undefined || (Array.isArray(items) && items.every(isItemKey))) return order;
  const { items: _unreadable, ...rest } = order;
  // [null, line] becomes [line], while a text, a record or null removes the items property
  // altogether, leaving the cart as a fresh one has it.
  return Array.isArray(items) ? { ...rest, items: items.filter(isItemKey) } : rest;
}

/**
 * Works on a copy, since the map belongs to the current state. Object keys are strings, so the id
 * 5 is looked up as '5'; a key that is not there changes nothing.
 */
const withoutKey = <V>(map: Record<string, V>, key: unknown): Record<string, V> => {
  const copy = { ...map };
  delete copy[String(key)];
  return copy;
};

function addToCart(state: CheckoutState, action: UnknownAction): CheckoutState {
  if (!isItemKey(action.payload)) return state;
  const key = action.payload;
  const items = state.checkout.items ?? [];
  // A line already held returns the state untouched and unstamped, even if the new key carries
  // other flags.
  if (items.some((item) => itemEquals(item, key))) return state;
  return stamped({ ...state, checkout: { ...state.checkout, items: [...items, key] } }, action);
}

function removeFromCart(state: CheckoutState, action: UnknownAction): CheckoutState {
  if (!isItemKey(action.payload)) return state;
  const key = action.payload;
  // The default covers a cart whose order has no price types; removing from an empty map is
  // harmless.
  const { items, selected_payment_types = {} } = state.checkout;
  const checkout: CheckoutOrder = {
    ...state.checkout,
    selected_payment_types: withoutKey(selected_payment_types, key.resource_id),
  };
  // A cart without items stays without them. The removal is stamped either way, whether or not the
  // line was found.
  if (items) checkout.items = items.filter((item) => !itemEquals(item, key));
  return stamped({ ...state, checkout }, action);
}

function scheduleableFees(state: CheckoutState, flag: boolean): CheckoutState {
  // An unchanged flag must stop here: the date is dropped on every real change, in both
  // directions, so repeating the same report would otherwise lose the day the user chose.
  if (flag === state.hasScheduleableDeliveryFeesInCart) return state;
  const { date: _date, ...checkout } = state.checkout;
  return { ...state, hasScheduleableDeliveryFeesInCart: flag, checkout };
}

/** The pending order: the cart, the edit order of an existing shipment, and their checkout. */
export function checkoutReducer(
  state: CheckoutState = initialCheckoutState,
  action: UnknownAction,
): CheckoutState {
  const next = orderReducer(state, action);
  // The held key is first passed through keptOrderSaveKey and then offered the action. This runs
  // for every action, including those orderReducer ignores.
  const key = orderSaveKey(keptOrderSaveKey(next.orderSaveKey), action);
  // The state is copied only when the key differs, so an action that changes nothing returns the
  // same state object.
  return key === next.orderSaveKey ? next : { ...next, orderSaveKey: key };
}

function orderReducer(state: CheckoutState, action: UnknownAction): CheckoutState {
  const { payload } = action as { payload?: unknown };
  // An empty record stands in for a payload that is missing or not an object, so the cases below
  // can read its fields without failing.
  const fields = isRecord(payload) ? payload : {};
  switch (action.type) {
    // Runs on the state loaded at start, before other actions can touch the lines; a readable cart
    // keeps its reference.
    case STORE_INIT: {
      const checkout = withReadableLines(state.checkout);
      return checkout === state.checkout ? state : { ...state, checkout };
    }
    case T.ADD_TO_CART:
      return addToCart(state, action);
    case T.REMOVE_FROM_CART:
      return removeFromCart(state, action);
    case T.UPDATE_CART:
      return stamped({ ...state, checkout: mergeOrder(state.checkout, payload) }, action);
    case T.UPDATE_EDIT_ORDER:
      return { ...state, editOrder: mergeOrder(state.editOrder, payload) };
    case T.CLEAR_CHECKOUT:
      // Split snapshots are cuts of the order being cleared, so the index returns to 0 with them.
      // The edit order and auto-refill choices stay.
      return stamped({ ...state, checkout: freshCart(), orderIndex: 0, ordersByIndex: {} }, action);
    case T.CLEAR_EDIT_ORDER:
      // Drops the edit order's contents and the snapshots but keeps the shipment id and the edit
      // flags, which EXIT_EDITING_ORDER resets.
      return { ...state, editOrder: {}, orderIndex: 0, ordersByIndex: {} };
    case T.INIT_EXISTING_ORDER: {
      if (!isRecord(fields.order)) return state;
      const order = fields.order as CheckoutOrder;
      return {
        ...state,
        editOrder: { ...order, tip_amount: order.tip_amount || 0 },
        editOrderShipmentID: (fields.shipmentID as number | null | undefined) ?? null,
      };
    }
    case T.INIT_NEW_ORDER:
      // The lines, price types and auto refills are replaced outright, and missing ones become
      // empty. The rest of the cart, such as its address and date, carries over.
      return {
        ...state,
        checkout: {
          ...state.checkout,
          items: Array.isArray(fields.items) ? fields.items.filter(isItemKey) : [],
          selected_payment_types: isRecord(fields.selected_payment_types)
            ? (fields.selected_payment_types as Record<string, string>)
            : {},
        },
        autoRefills: isRecord(fields.autoRefills)
          ? (fields.autoRefills as Record<string, boolean>)
          : {},
      };
    case T.INIT_SNOOZE_ORDER:
      return { ...state, editOrderWithSnooze: true };
    case T.EXIT_EDITING_ORDER:
      return {
        ...state,
        editOrder: {},
        editOrderShipmentID: null,
        showingValidationErrors: false,
        editOrderWithAssistant: false,
        editOrderWithSnooze: false,
      };
    case T.TOGGLE_EDIT_ORDER_WITH_ASSISTANT:
      return { ...state, editOrderWithAssistant: !state.editOrderWithAssistant };
    case T.SAVE_ORDER_SUCCEEDED:
      // The lines stay in the cart after a save; they go through a separate clear. The chosen
      // price types belong to the saved order and are dropped at once.
      return stamped(
        {
          ...state,
          showingValidationErrors: false,
          checkout: { ...state.checkout, selected_payment_types: {} },
          editOrderWithAssistant: false,
          editOrderWithSnooze: false,
        },
        action,
      );
    case T.SHOW_VALIDATION_ERRORS:
      return { ...state, showingValidationErrors: true };
    case T.SELECT_PAYMENT_TYPE:
      return {
        ...state,
        checkout: {
          ...state.checkout,
          selected_payment_types: {
            ...state.checkout.selected_payment_types,
            [String(fields.prescriptionID)]: fields.paymentType as string,
          },
        },
      };
    case T.UPDATE_CART_AUTO_REFILL:
      return {
        ...state,
        autoRefills: {
          ...state.autoRefills,
          [String(fields.prescriptionID)]: Boolean(fields.newAutoRefillStatus),
        },
      };
    case T.REMOVE_AUTO_REFILLS: {
      const ids = Array.isArray(fields.prescriptionIDs) ? fields.prescriptionIDs : [];
      // Removes the ids one at a time, each step copying the last map: { 5: true, 6: false }
      // without [5] gives { 6: false }. With no ids, the map itself is returned.
      return { ...state, autoRefills: ids.reduce(withoutKey, state.autoRefills) };
    }
    case T.SET_ORDER_AT_INDEX:
      if (!isRecord(fields.order)) return state;
      return {
        ...state,
        ordersByIndex: {
          ...state.ordersByIndex,
          [String(fields.orderIndex)]: fields.order,
        },
      };
    case T.SET_ORDER_INDEX:
      return typeof payload === 'number' ? { ...state, orderIndex: payload } : state;
    case T.RESET_ORDERS_BY_INDEX:
      return { ...state, ordersByIndex: {}, orderIndex: 0 };
    case T.SET_WAS_NEEDLE_PROMPT_SHOWN:
      return { ...state, checkout: { ...state.checkout, needle_prompt_shown: Boolean(payload) } };
    case T.FETCH_DELIVERY_WINDOWS_SUCCEEDED:
      if (!Array.isArray(fields.windows)) return state;
      // Both orders are copied without changes so that their references differ; selectors memoized
      // on an order would otherwise keep results based on the previous windows.
      return {
        ...state,
        deliveryWindows: fields.windows.filter(isRecord),
        checkout: { ...state.checkout },
        editOrder: { ...state.editOrder },
      };
    case T.FETCH_DELIVERY_WINDOWS_FAILED:
    case T.CLEAR_DELIVERY_WINDOWS:
      // A failed fetch is treated like a clear, so windows from an earlier request are not
      // offered.
      return { ...state, deliveryWindows: [] };
    case 'HAS_SCHEDULEABLE_DELIVERY_FEES_IN_CART':
      return scheduleableFees(state, Boolean(payload));
    default:
      return state;
  }
}
