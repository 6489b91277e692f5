import { getPlatformOS } from '../../config/platform';
import { platformIconBadge } from './iconBadge';
import type { IconBadge } from './types';

let badge: IconBadge = platformIconBadge;

/** Replaces the badge behind the facade (tests: an in-memory fake); returns the undo. */
export function setIconBadge(next: IconBadge): () => void {
  const previous = badge;
  badge = next;
  return () => {
    badge = previous;
  };
}

/** The app icon's badge number, which only iOS shows: elsewhere a call does nothing. */
export const PushNotificationIOS: IconBadge = {
  setApplicationIconBadgeNumber: (count) => {
    if (getPlatformOS() !== 'ios') return;
    badge.setApplicationIconBadgeNumber(
      Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0,
    );
  },
};
