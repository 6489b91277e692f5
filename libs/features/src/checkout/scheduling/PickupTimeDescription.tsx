import { ListDescription } from '@ruvo/design-system';
import { formatWindowTime } from '@ruvo/shared';

/** When a pickup order should be ready, or nothing without an estimate. */
export function PickupTimeDescription({ time }: { time?: string | null }) {
  if (!time) return null;
  const clock = formatWindowTime({
    windowTime: time,
    meridiem: 'aaa',
    forceReturnMinutes: true,
    // The ready time is a real instant: read it on the patient's clock.
    useUTC: false,
  });
  return <ListDescription>{`Ready by ${clock} (estimated)`}</ListDescription>;
}
