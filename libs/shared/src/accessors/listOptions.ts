import { staleTimes } from '../cache/staleTimes';

/** The lists shown on many screens stay fresh, and stay cached, for fifteen minutes. */
export const LIST_OPTIONS = Object.freeze({
  staleTime: staleTimes.fifteenMinutes,
  gcTime: staleTimes.fifteenMinutes,
});

/** An optional id is set when it is neither missing nor the empty text. */
export function isSetID<T>(id: T | null | undefined | ''): id is T {
  return id !== null && id !== undefined && id !== '';
}
