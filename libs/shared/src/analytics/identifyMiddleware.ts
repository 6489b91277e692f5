import { getDeviceID } from '../api/deviceId';
import { analyticsClient } from '../platform/analyticsService/analyticsClient';
import { isPlainAction, type Link } from '../store/middleware/types';
import { getCurrentUser } from '../store/session/users/usersSelectors';

export const UPDATE_USER_SUCCEEDED = 'UPDATE_USER_SUCCEEDED';
export const FETCH_USERS_SUCCEEDED = 'FETCH_USERS_SUCCEEDED';

const IDENTIFYING_ACTIONS: ReadonlySet<string> = new Set([
  UPDATE_USER_SUCCEEDED,
  FETCH_USERS_SUCCEEDED,
]);

// Read once, when this code is loaded.
const anonymousId = getDeviceID();

type DeviceInfoReader = () => Promise<Record<string, unknown>>;

let readDeviceInfo: DeviceInfoReader = async () => ({});

/** The device description the identify call carries; the device-information module registers it. */
export function setIdentifyDeviceInfoReader(reader: DeviceInfoReader | null): void {
  readDeviceInfo = reader ?? (async () => ({}));
}

/**
 * The identify step: after the users are fetched or a user is updated, tells the analytics service
 * who the user is. Dispatching a plain action therefore returns a promise of the chain's result,
 * which rejects when the identify call fails (the action's effect on the store stands).
 */
export const segmentMiddleware: Link = (store) => (next) => async (value) => {
  const result = next(value);
  if (isPlainAction(value) && IDENTIFYING_ACTIONS.has(value.type)) {
    const user = getCurrentUser(store.getState());
    const userId =
      typeof user?.id === 'number' || typeof user?.id === 'string' ? String(user.id) : '';
    const context = await readDeviceInfo();
    await analyticsClient.identify(userId, { userId, context, anonymousId });
  }
  return result;
};
