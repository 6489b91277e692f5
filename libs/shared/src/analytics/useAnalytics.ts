import { useCallback, useMemo, useRef } from 'react';
import type { AdditionalEventFields, AnalyticsProperties } from './analyticsEvent';
import { useDispatchShared } from '../store/storeAccess';
import { sendAnalyticsEvent } from './analyticsThunks';
import { createEvent, setDefaultOrigin } from './createEvent';
import { eventsHeld } from './heldEvents';

export interface TrackEventArgs {
  event: string;
  params?: AnalyticsProperties | null;
  additionalFields?: AdditionalEventFields;
}

export interface TrackPageViewArgs extends TrackEventArgs {
  /** Absent counts as true; false sends nothing and keeps the one send for later. */
  enabled?: boolean;
}

export interface Analytics {
  trackEvent: (args: TrackEventArgs) => void;
  /**
   * The same event as `trackEvent`, made now, queued with the others made in the same turn: for
   * events that many holders send at once, as rows coming into view.
   */
  trackBatchedEvent: (args: TrackEventArgs) => void;
  trackPageView: (args: TrackPageViewArgs) => void;
}

/** How screens queue events: `trackPageView` sends at most once per mounted holder. */
export function useAnalytics(): Analytics {
  const dispatch = useDispatchShared();
  const pageViewSent = useRef(false);

  const trackEvent = useCallback(
    ({ event, params, additionalFields }: TrackEventArgs) => {
      dispatch(sendAnalyticsEvent(setDefaultOrigin(createEvent(event, params, additionalFields))));
    },
    [dispatch],
  );

  const trackBatchedEvent = useCallback(
    ({ event, params, additionalFields }: TrackEventArgs) => {
      void dispatch(eventsHeld([setDefaultOrigin(createEvent(event, params, additionalFields))]));
    },
    [dispatch],
  );

  const trackPageView = useCallback(
    ({ enabled = true, ...args }: TrackPageViewArgs) => {
      if (pageViewSent.current || !enabled) return;
      pageViewSent.current = true;
      trackEvent(args);
    },
    [trackEvent],
  );

  // One object per holder, so effects that depend on it run only when the store changes.
  return useMemo(
    () => ({ trackEvent, trackBatchedEvent, trackPageView }),
    [trackEvent, trackBatchedEvent, trackPageView],
  );
}
