import { ListDescription, XxsSpacing } from '@ruvo/design-system';
import { textParam } from '@ruvo/shared';
import type { FulfillmentWindowOption } from './fulfillmentTypes';

export interface WindowDescriptionProps {
  window?: FulfillmentWindowOption | null;
  areWindowsChangeable?: boolean;
}

/**
 * The window of a courier date, or the prompt to choose one. The lines are not pressable: a press
 * on the row opens the window sheet. The prompt wraps beside its chevron when the row is narrow,
 * as on a small phone beside a struck-through fee, instead of running under the fee.
 */
export function WindowDescription({
  window,
  areWindowsChangeable = false,
}: WindowDescriptionProps) {
  if (!window) {
    return (
      <ListDescription iconName="chevronright-small" position="right">
        Select delivery time
      </ListDescription>
    );
  }
  // A window the server sent without its text reads as its label alone.
  const description = textParam(window.description);
  return (
    <>
      <ListDescription>
        {description ? `${window.label}, ${description.toLowerCase()}` : window.label}
      </ListDescription>
      <XxsSpacing />
      {areWindowsChangeable ? (
        <ListDescription iconName="chevronright-small" position="right">
          Change delivery time
        </ListDescription>
      ) : null}
    </>
  );
}
