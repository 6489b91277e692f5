import { Toast, ToastContext } from '@ruvo/design-system';
import { Auth0, DEFAULT_ERROR_ALERT_MESSAGE, Sentry, getDeviceID } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { isReportableLoginFailure } from './loginFailures';

/**
 * Shows and reports the identity provider's error value when the screen first shows and whenever
 * it changes; a cancelled log-in is neither.
 */
export function useLoginErrorWatcher(): void {
  const { addToast } = useContext(ToastContext);
  useEffect(() => {
    const watch = (failure: Error | null) => {
      if (!isReportableLoginFailure(failure)) return;
      Sentry.captureMessage('Error logging in', {
        level: 'warning',
        contexts: { 'Login error': { failure: String(failure), anonymousId: getDeviceID() } },
      });
      addToast(
        <Toast variant="error" testID="login-error-toast">
          {DEFAULT_ERROR_ALERT_MESSAGE}
        </Toast>,
      );
    };
    watch(Auth0.getError());
    return Auth0.onErrorChange(watch);
  }, [addToast]);
}
