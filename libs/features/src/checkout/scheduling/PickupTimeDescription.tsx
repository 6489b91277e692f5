import { ListDescription } from '@ruvo/design-system';
import { formatWindowTime } from '@ruvo/shared';

/** When a pickup order should be ready, or null without an estimate that can be read. */
export function readyByText(time?: string | null): string | null {
  const clock = formatWindowTime({
    windowTime: time,
    meridiem: 'aaa',
    forceReturnMinutes: true,
    // The ready time is a real instant: read it on the patient's clock.
    useUTC: false,
  });
  return clock ? `Ready by ${clock} (estimated)` : null;
}

/** The ready line of a pickup day, or nothing without an estimate that can be read. */
export function PickupTimeDescription({ time }: { time?: string | null }) {
  const text = readyByText(time);
  return text ? <ListDescription>{text}</ListDescription> : null;
}
