import { showAlert } from '@ruvo/design-system';
import {
  isPushPermissionBlocked,
  showPushNotificationPermission,
  type PushRegistrationTools,
} from '@ruvo/shared';

/**
 * Asks the browser for the permission, from the tap itself as browsers require. One that blocks
 * notifications answers at once with no prompt, so the patient is then told where to allow them.
 */
export async function askBrowserForAlerts(tools: PushRegistrationTools): Promise<void> {
  await showPushNotificationPermission(tools);
  if (!(await isPushPermissionBlocked().catch(() => false))) return;
  showAlert(
    'Notifications are blocked',
    "To turn on alerts, allow notifications for this site in your browser's settings.",
  );
}
