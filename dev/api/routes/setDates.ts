import type { BackendContext } from '../context';
import { shiftedDate } from '../seed/seedCalendar';
import { isMonday } from './fulfillmentRules';

type Seed = BackendContext['state']['data']['nextAvailableDates'];
export type DateWindow = Seed['fallback'];

const laterDate = (a: string, b: string) => (a === '' || b === '' ? '' : a > b ? a : b);
const earlierDate = (a: string, b: string) => (a === '' || b === '' ? '' : a < b ? a : b);

/** Delivered together, the set comes when its latest prescription can and until its first stops. */
function togetherWindow(windows: DateWindow[]): DateWindow {
  return windows.reduce((together, own) => ({
    next_available_date: {
      ...together.next_available_date,
      date: laterDate(together.next_available_date.date, own.next_available_date.date),
    },
    last_available_date: {
      ...together.last_available_date,
      date: earlierDate(together.last_available_date.date, own.last_available_date.date),
    },
  }));
}

/**
 * The window of a shipment's own prescriptions, asked for while the shipment is being changed:
 * its fills are already held for its day, so that day is one it can still come on, even where a
 * new order of the same medication would be too soon or too late. A set without dates (out of
 * stock) stays without.
 */
function heldForDay(window: DateWindow, day: string): DateWindow {
  const next = window.next_available_date;
  const last = window.last_available_date;
  return {
    next_available_date:
      next.date !== '' && day < next.date
        ? { date: day, reason: 'available', internal_reason: 'available_window' }
        : next,
    last_available_date: last.date !== '' && day > last.date ? { ...last, date: day } : last,
  };
}

/** A compound is made to order: a set holding one comes no sooner than its lab can have it ready. */
function compoundReady(window: DateWindow, ready: string): DateWindow {
  const next = window.next_available_date;
  if (next.date === '' || next.date >= ready) return window;
  return { ...window, next_available_date: { ...next, date: ready } };
}

/** Mailed cold packs are not sent out for a Monday: such a set comes on the Tuesday at the soonest. */
function pastMonday(window: DateWindow): DateWindow {
  const next = window.next_available_date;
  if (next.date === '' || !isMonday(next.date)) return window;
  return { ...window, next_available_date: { ...next, date: shiftedDate(next.date, 1) } };
}

/**
 * How a set travels, the first day its compounds are ready when it holds any, and whether it is a
 * changed shipment's own, whose day is held for it.
 */
export interface SetTerms {
  mailsCold: boolean;
  compoundReady?: string;
  heldDay?: string;
}

/**
 * The dates a set of prescriptions can come on together; checkout's calendar and the dates the
 * app warns with are both read from it, so they name the same first day.
 */
export function setWindow(seed: Seed, ids: readonly number[], terms: SetTerms): DateWindow {
  const together = togetherWindow(
    [seed.fallback, ...ids.map((id) => seed.byPrescription[id] ?? seed.fallback)].slice(
      ids.length > 0 ? 1 : 0,
    ),
  );
  const made =
    terms.compoundReady === undefined ? together : compoundReady(together, terms.compoundReady);
  const dated = terms.heldDay === undefined ? made : heldForDay(made, terms.heldDay);
  return terms.mailsCold ? pastMonday(dated) : dated;
}
