import {
  EVENTS,
  HardwareBack,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
  verifySignature,
} from '@ruvo/shared';
import { useCallback, useEffect } from 'react';

/**
 * Re-authentication with the device's sensor: asked at once on the first show and again on
 * every press. A press while the sensor is still being asked does nothing: a second success would
 * go back a second screen. The hardware back button does nothing meanwhile (only Android has one).
 */
export function useBiometricReauth(enabled: boolean): () => void {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const once = useOneAtATime();
  const verify = useCallback(() => void once(() => dispatch(verifySignature())), [once, dispatch]);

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
