import { ListDescription, XxsSpacing } from '@ruvo/design-system';
import { textParam } from '@ruvo/shared';
import type { FulfillmentWindowOption } from './fulfillmentTypes';

export interface WindowDescriptionProps {
  window?: FulfillmentWindowOption | null;
  areWindowsChangeable?: boolean;
}

/**
 * The lines under a courier date: its window and, when windows can be changed, the prompt to
 * change it; without a window, the prompt to choose one.
 */
export function windowDescriptionLines({
  window,
  areWindowsChangeable = false,
}: WindowDescriptionProps): { window: string | null; prompt: string | null } {
  if (!window) return { window: null, prompt: 'Select delivery time' };
  // A window the server sent without its text reads as its label alone.
  const description = textParam(window.description);
  return {
    window: description ? `${window.label}, ${description.toLowerCase()}` : window.label,
    prompt: areWindowsChangeable ? 'Change delivery time' : null,
  };
}

/**
 * The window of a courier date, or the prompt to choose one. The lines are not pressable: a press
 * on the row opens the window sheet. The prompt wraps beside its chevron when the row is narrow,
 * as on a small phone beside a struck-through fee, instead of running under the fee.
 */
export function WindowDescription(props: WindowDescriptionProps) {
  const lines = windowDescriptionLines(props);
  return (
    <>
      {lines.window !== null ? (
        <>
          <ListDescription>{lines.window}</ListDescription>
          <XxsSpacing />
        </>
      ) : null}
      {lines.prompt !== null ? (
        <ListDescription iconName="chevronright-small" position="right">
          {lines.prompt}
        </ListDescription>
      ) : null}
    </>
  );
}
