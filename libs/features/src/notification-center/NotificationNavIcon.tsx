export interface NotificationNavIconProps {
  origin: string;
}

/** The bell beside the home headline; drawn by the notification centre's own change. */
export function NotificationNavIcon(_props: NotificationNavIconProps) {
  return null;
}
