import { v4 as uuidv4 } from 'uuid';
import { config } from '../../../config/config';
import { readSetting } from '../../../config/settings';
import type { Thunk } from '../../middleware/types';
import type { Reactor } from '../../reactors';
import { dispatchAction } from '../../session/dispatchAction';
import * as A from './checkoutActions';
import { getOrder } from './checkoutAccessors';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** Whether this build's back end accepts the header; a setting, as no real one does yet. */
export const sendsIdempotencyKeys = (environment = config.BACKEND_ENVIRONMENT): boolean =>
  readSetting('RUVO_IDEMPOTENCY_KEY_ENVIRONMENTS')
    .split(',')
    .map((name) => name.trim())
    .includes(environment);

/**
 * The extra headers of a save of the pending order: its idempotency key, made at the first save
 * and kept until a save succeeds or the order is emptied, so a retry carries the same key.
 */
export const orderSaveHeaders =
  (): Thunk<Record<string, string>> =>
  (dispatch, getState): Record<string, string> => {
    if (!sendsIdempotencyKeys()) return {};
    let { key } = getState().ui.orderSaveKey;
    if (key === null) {
      key = uuidv4();
      dispatchAction(dispatch, A.setOrderSaveKey(key));
    }
    return { [IDEMPOTENCY_KEY_HEADER]: key };
  };

/** Drops the key once the pending order holds nothing: whatever is added next is a new order. */
export const orderSaveKeyReactor: Reactor = (state) =>
  state.ui.orderSaveKey.key !== null &&
  (getOrder(state).items ?? []).length === 0 &&
  A.clearOrderSaveKey();
