import { v4 as uuidv4 } from 'uuid';
import { config } from '../../../config/config';
import { readSetting } from '../../../config/settings';
import type { Thunk } from '../../middleware/types';
import type { Reactor } from '../../reactors';
import type { RootState } from '../../rootState';
import { dispatchAction } from '../../session/dispatchAction';
import * as A from './checkoutActions';
import { getEditShipmentID, getIsEditingExistingOrder } from './checkoutAccessors';
import { keptOrderSaveKey } from './orderSaveKeyReducer';

const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** Whether this build's back end accepts the header; a setting, as no real one does yet. */
const sendsIdempotencyKeys = (environment = config.BACKEND_ENVIRONMENT): boolean =>
  readSetting('RUVO_IDEMPOTENCY_KEY_ENVIRONMENTS')
    .split(',')
    .map((name) => name.trim())
    .includes(environment);

/** The order being worked on, as its key names it: the edited shipment, or null for the cart. */
const workedOnShipmentID = (state: RootState): number | null =>
  getIsEditingExistingOrder(state) ? getEditShipmentID(state) : null;

/**
 * The extra headers of a save of the pending order: its idempotency key, made at the first save
 * and kept until a save succeeds or the order is emptied, so a retry carries the same key. A key
 * kept for another order is replaced, as its reply is not this order's.
 */
export const orderSaveHeaders =
  (): Thunk<Record<string, string>> =>
  (dispatch, getState): Record<string, string> => {
    if (!sendsIdempotencyKeys()) return {};
    const state = getState();
    const shipmentID = workedOnShipmentID(state);
    const kept = keptOrderSaveKey(state.checkout.orderSaveKey);
    if (kept?.shipmentID === shipmentID) return { [IDEMPOTENCY_KEY_HEADER]: kept.key };
    const key = uuidv4();
    dispatchAction(dispatch, A.setOrderSaveKey({ key, shipmentID }));
    return { [IDEMPOTENCY_KEY_HEADER]: key };
  };

/** Drops the key once its order holds nothing: whatever is added next is a new order. */
export const orderSaveKeyReactor: Reactor = (state) => {
  const kept = state.checkout.orderSaveKey;
  if (kept === null) return false;
  const order = kept.shipmentID === null ? state.checkout.checkout : state.checkout.editOrder;
  return (order.items ?? []).length === 0 && A.clearOrderSaveKey();
};
