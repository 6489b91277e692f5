import type { SubwayStationType } from './subwayTypes';

/**
 * The type of each of the stations with these ids. Everything is complete when the process is,
 * or when the last station is the current one and nothing failed; before the current station
 * stations are done (or failed), after it still to come. With no current station, none is done.
 */
export function stationTypesOf(
  ids: (string | undefined)[],
  activeStation: string | undefined,
  status: string | undefined,
): SubwayStationType[] {
  const activeIndex = ids.findIndex((id) => id === activeStation);
  const lastIndex = ids.length - 1;
  const allComplete =
    status === 'completed' ||
    (activeIndex !== -1 && activeIndex === lastIndex && status !== 'failed');
  return ids.map((_, index) => {
    if (allComplete) return 'completed';
    if (activeIndex === -1 || index > activeIndex) return 'inactive';
    if (index === activeIndex) return 'active';
    return status === 'failed' ? 'failed' : 'completed';
  });
}
