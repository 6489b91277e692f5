import type { Thunk } from '../store/middleware/types';
import { dispatchAction } from '../store/session/dispatchAction';
import { setBadgeCounts, type BadgeCounts } from '../store/slices/notices/noticesActions';
import { combineBadgeCounts, getBadgeCounts } from '../store/slices/notices/noticesSelectors';
import { PushNotificationIOS } from '../platform/pushNotificationIOS/pushNotificationIOS';

/** The counts that are numbers: a count left out (or unreadable) keeps its stored value. */
function countsGiven(counts: Partial<BadgeCounts>): Partial<BadgeCounts> {
  return Object.fromEntries(
    Object.entries(counts).filter(
      ([, count]) => typeof count === 'number' && Number.isFinite(count),
    ),
  );
}

/** Merges the given counts into the stored ones and shows their total on the iOS app icon. */
export const setBadgeCountThunk =
  (counts: Partial<BadgeCounts>): Thunk<void> =>
  (dispatch, getState) => {
    const given = countsGiven(counts);
    PushNotificationIOS.setApplicationIconBadgeNumber(
      combineBadgeCounts({ ...getBadgeCounts(getState()), ...given }),
    );
    dispatchAction(dispatch, setBadgeCounts(given));
  };
