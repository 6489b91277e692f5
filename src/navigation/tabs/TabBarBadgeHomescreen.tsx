/*
 * Takes the task count from the shared store and gives it to both the badge, which draws nothing
 * at zero, and the spoken text, which still says 0.
 */
import type { ReactNode } from 'react';
import { getPatientTasksBadgeCount, useSelectorShared } from '@ruvo/shared';
import { BadgeTabBarIcon } from './BadgeTabBarIcon';

/** The Home icon with the number of incomplete patient tasks. */
export function TabBarBadgeHomescreen({ children }: { children: ReactNode }) {
  const count = useSelectorShared(getPatientTasksBadgeCount);
  return (
    <BadgeTabBarIcon
      badgeNumber={count}
      accessibilityText={`Homescreen: you have ${count} incomplete tasks`}
    >
      {children}
    </BadgeTabBarIcon>
  );
}
