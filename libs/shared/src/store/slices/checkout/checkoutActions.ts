/*
 * Defines the action types of the checkout and the creators that build them. The creators return
 * plain objects: they send no requests, read no state and don't check their arguments. Those that
 * change or clear the cart order, and the one for a successful save, call madeNow() for their
 * meta, so that value dates from the creator call and not from when a reducer handles it. Requests
 * are mostly reported as loading, succeeded and failed actions, some with a further action to
 * clear the error.
 */
import { madeNow } from '../../actionTime';
import { failedAction as failed } from '../../helpers/failedAction';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import type { CartItemKey, CheckoutOrder, OrderSaveKey } from './checkoutTypes';

/**
 * Reducers pick their case by comparing these strings, so each value has to stay unique: two
 * constants with the same text would be handled as one action.
 */
export const ADD_TO_CART = 'ADD_TO_CART';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const UPDATE_CART = 'UPDATE_CART';
/**
 * The cart order and the edit order are separate in the state, so each has its own update and
 * clear actions. getOrder chooses between them by whether an existing shipment is being edited.
 */
export const UPDATE_EDIT_ORDER = 'UPDATE_EDIT_ORDER';
export const CLEAR_CHECKOUT = 'CLEAR_CHECKOUT';
export const CLEAR_EDIT_ORDER = 'CLEAR_EDIT_ORDER';
export const INIT_EXISTING_ORDER = 'INIT_EXISTING_ORDER';
export const INIT_NEW_ORDER = 'INIT_NEW_ORDER';
export const INIT_SNOOZE_ORDER = 'INIT_SNOOZE_ORDER';
export const EXIT_EDITING_ORDER = 'EXIT_EDITING_ORDER';
export const TOGGLE_EDIT_ORDER_WITH_ASSISTANT = 'TOGGLE_EDIT_ORDER_WITH_ASSISTANT';
export const SHOW_VALIDATION_ERRORS = 'SHOW_VALIDATION_ERRORS';
export const SELECT_PAYMENT_TYPE = 'SELECT_PAYMENT_TYPE';
export const UPDATE_CART_AUTO_REFILL = 'UPDATE_CART_AUTO_REFILL';
export const REMOVE_AUTO_REFILLS = 'REMOVE_AUTO_REFILLS';
export const SET_ORDER_AT_INDEX = 'SET_ORDER_AT_INDEX';
export const SET_ORDER_INDEX = 'SET_ORDER_INDEX';
export const RESET_ORDERS_BY_INDEX = 'RESET_ORDERS_BY_INDEX';
export const TOGGLE_SPLIT_PAYMENT = 'TOGGLE_SPLIT_PAYMENT';
export const TURN_ON_SPLIT_PAYMENT = 'TURN_ON_SPLIT_PAYMENT';
export const ATTEMPTED_ORDER_UPDATE = 'ATTEMPTED_ORDER_UPDATE';
export const SAVE_ORDER_LOADING = 'SAVE_ORDER_LOADING';
export const SAVE_ORDER_SUCCEEDED = 'SAVE_ORDER_SUCCEEDED';
export const SAVE_ORDER_FAILED = 'SAVE_ORDER_FAILED';
export const CLEAR_SAVE_ORDER_ERROR = 'CLEAR_SAVE_ORDER_ERROR';
export const SET_ORDER_SAVE_KEY = 'SET_ORDER_SAVE_KEY';
export const CLEAR_ORDER_SAVE_KEY = 'CLEAR_ORDER_SAVE_KEY';
export const SET_WAS_NEEDLE_PROMPT_SHOWN = 'SET_WAS_NEEDLE_PROMPT_SHOWN';
export const FETCH_ENTER_CART_LOADING = 'FETCH_ENTER_CART_LOADING';
export const FETCH_ENTER_CART_SUCCEEDED = 'FETCH_ENTER_CART_SUCCEEDED';
export const FETCH_ENTER_CART_FAILED = 'FETCH_ENTER_CART_FAILED';
export const CLEAR_FETCH_ENTER_CART_ERROR = 'CLEAR_FETCH_ENTER_CART_ERROR';
export const CLEAR_ENTER_CART_TYPES = 'CLEAR_ENTER_CART_TYPES';
export const FETCH_ENTER_CHECKOUT_SUCCEEDED = 'FETCH_ENTER_CHECKOUT_SUCCEEDED';
export const CLEAR_FETCH_ENTER_CHECKOUT_ERROR = 'CLEAR_FETCH_ENTER_CHECKOUT_ERROR';
export const FETCH_DELIVERY_WINDOWS_LOADING = 'FETCH_DELIVERY_WINDOWS_LOADING';
export const FETCH_DELIVERY_WINDOWS_SUCCEEDED = 'FETCH_DELIVERY_WINDOWS_SUCCEEDED';
export const FETCH_DELIVERY_WINDOWS_FAILED = 'FETCH_DELIVERY_WINDOWS_FAILED';
export const CLEAR_DELIVERY_WINDOWS = 'CLEAR_DELIVERY_WINDOWS';
export const OPEN_CART = 'OPEN_CART';
export const CLOSE_CART = 'CLOSE_CART';

/**
 * Optional arguments are left out of the payload when undefined, so a handler can tell not given
 * from false: passing false for resetOrderDate keeps the field, omitting it leaves no field at
 * all. Only the two identifying fields are copied from the key, so a whole cart line can be passed
 * without its records ending up in the payload.
 */
export const addToCart__DEPRECATED = (
  key: CartItemKey,
  resetOrderDate?: boolean,
  billing_overrides?: unknown,
  server_side_cart_origin?: unknown,
) => ({
  type: ADD_TO_CART,
  payload: {
    ...(resetOrderDate !== undefined && { resetOrderDate }),
    ...(billing_overrides !== undefined && { billing_overrides }),
    ...(server_side_cart_origin !== undefined && { server_side_cart_origin }),
    resource_type: key.resource_type,
    resource_id: key.resource_id,
  },
  meta: madeNow(),
});

/** A line's prescription travels with its removal, so an essentials add-on can be dropped. */
export const removeFromCart__DEPRECATED = (
  key: CartItemKey & { prescription?: Prescription },
  properties?: Record<string, unknown>,
  server_side_cart_origin?: unknown,
) => ({
  type: REMOVE_FROM_CART,
  payload: {
    ...(server_side_cart_origin !== undefined && { server_side_cart_origin }),
    resource_type: key.resource_type,
    resource_id: key.resource_id,
    ...(key.prescription !== undefined && { prescription: key.prescription }),
  },
  properties,
  meta: madeNow(),
});

/**
 * Carries its creation time in meta, which updateEditOrder doesn't; code that relies on that time
 * can't treat the two as the same.
 */
export const updateCart = (fields: CheckoutOrder) => ({
  type: UPDATE_CART,
  payload: fields,
  meta: madeNow(),
});
export const updateEditOrder = (fields: CheckoutOrder) => ({
  type: UPDATE_EDIT_ORDER,
  payload: fields,
});
/**
 * Both maps have text keys, so a numeric id such as 31 becomes '31' when used as a key. The items
 * are passed on as given, without removing duplicates.
 */
export const initializeNewOrder = (
  items: CartItemKey[],
  selected_payment_types: Record<string, string>,
  autoRefills: Record<string, boolean>,
) => ({ type: INIT_NEW_ORDER, payload: { items, selected_payment_types, autoRefills } });
export const initializeExistingOrder = (record: {
  order: CheckoutOrder;
  /**
   * The id may be null. getEditShipmentID also answers null when nothing is being edited, so its
   * null alone doesn't say that no edit is open; getIsEditingExistingOrder does.
   */
  shipmentID: number | null;
}) => ({ type: INIT_EXISTING_ORDER, payload: record });
export const initializeSnoozeOrder = () => ({ type: INIT_SNOOZE_ORDER });
export const exitEditingOrder = () => ({ type: EXIT_EDITING_ORDER });
export const toggleEditOrderWithAssistant = () => ({ type: TOGGLE_EDIT_ORDER_WITH_ASSISTANT });
export const clearCheckout = () => ({ type: CLEAR_CHECKOUT, meta: madeNow() });
export const clearEditOrder = () => ({ type: CLEAR_EDIT_ORDER });
/**
 * The first argument is a prescription's id, not a line's resource_id. For a delivery line the two
 * differ, as with delivery 71 that fills prescription 31.
 */
export const selectPaymentType__DEPRECATED = (prescriptionID: number, paymentType: string) => ({
  type: SELECT_PAYMENT_TYPE,
  payload: { prescriptionID, paymentType },
});
export const updateCartAutoRefill = (prescriptionID: number, newAutoRefillStatus: boolean) => ({
  type: UPDATE_CART_AUTO_REFILL,
  payload: { prescriptionID, newAutoRefillStatus },
});
/**
 * Takes a list, so several prescriptions change in one action, and it has no status argument,
 * unlike updateCartAutoRefill, which sets one prescription to the value given.
 */
export const removeAutoRefills = (prescriptionIDs: number[]) => ({
  type: REMOVE_AUTO_REFILLS,
  payload: { prescriptionIDs },
});
/**
 * The index travels with the order in the payload, whereas setOrderIndex sends the bare number, so
 * the two payloads can't be read the same way.
 */
export const setOrderAtIndex = (record: { orderIndex: number; order: CheckoutOrder }) => ({
  type: SET_ORDER_AT_INDEX,
  payload: record,
});
export const setOrderIndex = (index: number) => ({ type: SET_ORDER_INDEX, payload: index });
export const resetOrdersByIndex = () => ({ type: RESET_ORDERS_BY_INDEX });
export const showValidationErrors = () => ({ type: SHOW_VALIDATION_ERRORS });
export const toggleSplitPayment = () => ({ type: TOGGLE_SPLIT_PAYMENT });
export const turnOnSplitPayment = () => ({ type: TURN_ON_SPLIT_PAYMENT });
export const attemptedOrderUpdate = () => ({ type: ATTEMPTED_ORDER_UPDATE });
/**
 * Carries nothing about the order being saved. The key that identifies a save goes through
 * setOrderSaveKey instead.
 */
export const savingOrder = () => ({ type: SAVE_ORDER_LOADING });
export const saveOrderSucceeded = () => ({ type: SAVE_ORDER_SUCCEEDED, meta: madeNow() });
/**
 * The error is put in the payload exactly as received, so its shape depends on the caller.
 */
export const saveOrderFailed = (error: unknown) => ({ type: SAVE_ORDER_FAILED, payload: error });
export const clearSaveOrderError = () => ({ type: CLEAR_SAVE_ORDER_ERROR });
/**
 * A stored key whose shipmentID is null makes getHasOrderSaveInDoubt true: the save was sent, but
 * its success hasn't come back. With no key stored, the selector gives false.
 */
export const setOrderSaveKey = (saveKey: OrderSaveKey) => ({
  type: SET_ORDER_SAVE_KEY,
  payload: saveKey,
});
export const clearOrderSaveKey = () => ({ type: CLEAR_ORDER_SAVE_KEY });
export const setWasNeedlePromptShown = (flag: boolean) => ({
  type: SET_WAS_NEEDLE_PROMPT_SHOWN,
  payload: flag,
});
export const fetchingEnterCart = () => ({ type: FETCH_ENTER_CART_LOADING });
/**
 * The data is typed unknown and passed on untouched, so whoever reads the payload has to check its
 * shape first.
 */
export const fetchEnterCartSucceeded = (data: unknown) => ({
  type: FETCH_ENTER_CART_SUCCEEDED,
  payload: data,
});
export const fetchEnterCartFailed = (error: unknown) => ({
  type: FETCH_ENTER_CART_FAILED,
  payload: error,
});
export const clearFetchEnterCartError = () => ({ type: CLEAR_FETCH_ENTER_CART_ERROR });
export const clearEnterCartTypes = () => ({ type: CLEAR_ENTER_CART_TYPES });
/**
 * The flow types are required but the data that goes with them is optional, so a reader must cope
 * with types that arrive alone.
 */
export const fetchEnterCheckoutSucceeded = (record: {
  checkout_flow_types: string[];
  checkout_flow_data?: unknown;
}) => ({ type: FETCH_ENTER_CHECKOUT_SUCCEEDED, payload: record });
export const clearFetchEnterCheckoutError = () => ({ type: CLEAR_FETCH_ENTER_CHECKOUT_ERROR });
export const fetchingDeliveryWindows = () => ({ type: FETCH_DELIVERY_WINDOWS_LOADING });
export const fetchDeliveryWindowsSucceeded = (data: unknown) => ({
  type: FETCH_DELIVERY_WINDOWS_SUCCEEDED,
  payload: data,
});
/**
 * Built by the shared failedAction helper, while the save and enter-cart failures above build
 * their objects directly; a change to that helper reaches this action but not those two.
 */
export const fetchDeliveryWindowsFailed = (error: unknown) =>
  failed(FETCH_DELIVERY_WINDOWS_FAILED, error);
export const clearDeliveryWindows = () => ({ type: CLEAR_DELIVERY_WINDOWS });
/**
 * The type is written out here and in scheduleableSameDayFee instead of coming from a constant
 * above, so a handler has to match the exact text and a renamed string won't be caught by the
 * compiler.
 */
export const hasScheduleableDeliveryFeesInCart = (flag: boolean) => ({
  type: 'HAS_SCHEDULEABLE_DELIVERY_FEES_IN_CART',
  payload: flag,
});
export const scheduleableSameDayFee = (value: unknown) => ({
  type: 'SCHEDULEABLE_SAME_DAY_FEE',
  payload: value,
});
export const openCart = () => ({ type: OPEN_CART });
/** Closes the web build's cart drawer. */
export const closeCart = () => ({ type: CLOSE_CART });
