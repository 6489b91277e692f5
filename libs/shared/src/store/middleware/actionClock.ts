import { actionTime, madeNow } from '../actionTime';
import { isRecord } from '../helpers/isRecord';
import { isPlainAction, type Link } from './types';

/**
 * Gives every plain action that enters the store without a time the moment it entered, so the
 * store's clock and every time a reducer records come from the action and not from the device.
 * The stamped copy is assembled on an empty record rather than spread from the action: every
 * reducer reads the action, and they all read a spread copy markedly slower.
 */
export const actionClock: Link = () => (next) => (value) => {
  if (!isPlainAction(value) || actionTime(value) !== undefined) return next(value);
  if (value.meta !== undefined && !isRecord(value.meta)) return next(value);
  return next(Object.assign({}, value, { meta: madeNow(value.meta) }));
};
