import { setIconBadge } from './pushNotificationIOS';

/** For tests only: records every badge number the app sets. */
export function installIconBadgeFake(): { numbers: number[]; restore(): void } {
  const numbers: number[] = [];
  const restore = setIconBadge({ setApplicationIconBadgeNumber: (count) => numbers.push(count) });
  return { numbers, restore };
}
