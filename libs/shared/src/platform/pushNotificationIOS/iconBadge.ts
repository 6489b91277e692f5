import type { IconBadge } from './types';

/**
 * Where the icon badge is set. No iOS notification SDK is part of this code base yet, and the
 * web has no icon badge, so the number goes nowhere until one is added behind this contract.
 */
export const platformIconBadge: IconBadge = {
  setApplicationIconBadgeNumber: () => {},
};
