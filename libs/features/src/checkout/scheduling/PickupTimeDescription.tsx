import { ListDescription } from '@ruvo/design-system';
import { formatWindowTime } from '@ruvo/shared';

/** When a pickup order should be ready, or nothing without an estimate that can be read. */
export function PickupTimeDescription({ time }: { time?: string | null }) {
  const clock = formatWindowTime({
    windowTime: time,
    meridiem: 'aaa',
    forceReturnMinutes: true,
    // The ready time is a real instant: read it on the patient's clock.
    useUTC: false,
  });
  if (!clock) return null;
  return <ListDescription>{`Ready by ${clock} (estimated)`}</ListDescription>;
}
