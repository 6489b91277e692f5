import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { cartIdOf } from '../seed/cart';
import { accountUserIdsOf } from '../session/accountScope';

type Cart = BackendContext['state']['data']['cart'];

/**
 * The cart of the request's account. The back end holds one cart record; each account's patient
 * owns it under an id of their own, so no account is told another's cart or patient id.
 */
export function accountCart(c: Context, cart: Cart): Cart {
  const patientId = accountUserIdsOf(c)[0] ?? cart.patient_id;
  return { ...cart, id: cartIdOf(patientId), patient_id: patientId };
}
