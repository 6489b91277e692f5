/*
 * Renders a link that puts the information sheet on the action sheet context and then reports the
 * view to analytics, tagged with the caller's origin.
 */
import { ActionSheetContext, ListDescription } from '@ruvo/design-system';
import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useContext } from 'react';
import { AutoRefillInfoActionSheet } from './AutoRefillInfoActionSheet';

/** "How does auto refill work?": opens the information sheet, stacked on any open sheet. */
export function AutoRefillInfoButton({ origin }: { origin: string }) {
  const sheets = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const press = () => {
    sheets.setActiveActionSheet(<AutoRefillInfoActionSheet />);
    // An empty origin still opens the sheet but records no event.
    if (origin) analytics.trackEvent({ event: EVENTS.AUTO_REFILL_INFO_VIEWED, params: { origin } });
  };
  return (
    <ListDescription type="secondary" iconName="info-small" onPress={press}>
      How does auto refill work?
    </ListDescription>
  );
}
