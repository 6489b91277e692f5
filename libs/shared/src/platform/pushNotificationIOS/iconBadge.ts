import type { IconBadge } from './types';

/** Android launchers and browsers show no badge number the app can set; iOS has its own file. */
export const platformIconBadge: IconBadge = {
  setApplicationIconBadgeNumber: () => {},
};
