import { parseISO } from 'date-fns/parseISO';
import { textParam } from './textParam';

type DateText = string | null | undefined;

/**
 * A comparator for ascending order of ISO 8601 texts, records lacking a date last (a date that
 * came as something other than text among them). Each text is parsed once for the comparator's
 * life; make a fresh one per sort.
 */
export function makeCachedSortByISODateString(): (a: DateText, b: DateText) => number {
  const instants = new Map<string, number>();
  const instantOf = (text: string): number => {
    let instant = instants.get(text);
    if (instant === undefined) {
      instant = parseISO(text).getTime();
      instants.set(text, instant);
    }
    return instant;
  };
  return (a, b) => {
    if (a === b) return 0;
    const left = textParam(a);
    const right = textParam(b);
    if (!left) return 1;
    if (!right) return -1;
    return instantOf(left) < instantOf(right) ? -1 : 1;
  };
}
