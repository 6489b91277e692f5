import { Toast, ToastContext } from '@ruvo/design-system';
import { Clipboard, Linking, Sentry } from '@ruvo/shared';
import { useCallback, useContext, useMemo } from 'react';

const TRACKING_LINK_COPIED = 'Tracking link copied.';
const TOAST_DELAY_MS = 500;

/** Copies a carrier's tracking link, says so once copied, and opens it where the system can. */
export function useOpenTrackingLink() {
  const { addToast } = useContext(ToastContext);
  const openTrackingLink = useCallback(
    async (link: string) => {
      // A copy the phone or browser refused is not announced as done; the link still opens.
      if (await Clipboard.setString(link)) {
        addToast(
          <Toast variant="success" delay={TOAST_DELAY_MS} testID="tracking-link-toast">
            {TRACKING_LINK_COPIED}
          </Toast>,
        );
      }
      try {
        if (!(await Linking.canOpenURL(link))) throw new Error('No handler for the tracking link');
        if (!(await Linking.openURL(link))) throw new Error('The tracking link did not open');
      } catch (error) {
        Sentry.captureMessage('Cannot open tracking link', {
          level: 'warning',
          contexts: { 'Tracking link error': { error: String(error), link } },
        });
      }
    },
    [addToast],
  );
  return useMemo(() => ({ openTrackingLink }), [openTrackingLink]);
}
