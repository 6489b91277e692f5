/** The iOS notification service, as the app uses it. */
export interface IconBadge {
  setApplicationIconBadgeNumber(count: number): void;
}
