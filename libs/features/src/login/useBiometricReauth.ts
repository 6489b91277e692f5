import {
  EVENTS,
  HardwareBack,
  useAnalytics,
  useDispatchShared,
  verifySignature,
} from '@ruvo/shared';
import { useCallback, useEffect } from 'react';

/**
 * Re-authentication with the device's sensor: asked at once on the first show and again on
 * every press. The hardware back button does nothing meanwhile (only Android has one).
 */
export function useBiometricReauth(enabled: boolean): () => void {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const verify = useCallback(() => void dispatch(verifySignature()), [dispatch]);

  useEffect(() => {
    if (!enabled) return;
    analytics.trackEvent({ event: EVENTS.BIOMETRICS_REAUTH_VIEWED, params: { inAuth0Flow: true } });
    verify();
    // Runs on the first show only: the mode of a mounted screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!enabled) return;
    return HardwareBack.addListener(() => true);
  }, [enabled]);

  return verify;
}
