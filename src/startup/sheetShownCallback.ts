import { createEvent, EVENTS, sendAnalyticsEvent, type RuvoStore } from '@ruvo/shared';

/** Records each sheet the app-wide sheet host shows, by the name the host passes. */
export function createSheetShownCallback(store: RuvoStore | undefined) {
  return (type: string): void => {
    if (!store) return;
    void store.dispatch(sendAnalyticsEvent(createEvent(EVENTS.ACTION_SHEET_VIEWED, { type })));
  };
}
