import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { DATE_FORMATS } from '@ruvo/shared';

export interface StartDateButton {
  label: 'Skip' | 'Continue' | 'Next';
  type: 'primary' | 'tertiary';
  /** Whether pressing it stores the selection. */
  stores: boolean;
}

/** The start-date step's one button: unchanged answers pass on, a changed one is stored. */
export function startDateButton(selection: string, initial: string): StartDateButton {
  if (selection !== initial) return { label: 'Next', type: 'primary', stores: true };
  return selection === ''
    ? { label: 'Skip', type: 'tertiary', stores: false }
    : { label: 'Continue', type: 'primary', stores: false };
}

export const TRIGGER_DATE_STRINGS = Object.freeze({
  HEADLINE_UNKNOWN_DATE: 'Do you know your trigger date (aka when this is all done)?',
  SUBHEADLINE_UNKNOWN_DATE:
    'If you don’t know yet, that’s fine — estimate it or add the date of your next doctor’s appointment. ',
  HEADLINE_UPCOMING_DATE: (date: string) => `Is your anticipated trigger date still ${date}?`,
  SUBHEADLINE_UPCOMING_DATE: 'If your trigger date has changed, please update it below.',
  HEADLINE_PAST_DATE: (date: string) => `Was your trigger date ${date}?`,
  SUBHEADLINE_PAST_DATE: 'If your trigger date changed, please update it below.',
  CLEAR_DATE_LABEL: 'Clear Date',
  MORE_INFO_LABEL: 'Why are you asking for this?',
});

/** A yyyy-MM-dd text as local midnight, or nothing when it does not read as a date. */
export function readDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = parseISO(text);
  return isValid(day) ? day : undefined;
}

/**
 * The trigger step's question about the cycle's stored date: upcoming while at least one whole
 * day remains until its midnight, past otherwise, and the plain question without a readable date.
 */
export function triggerDateWording(storedDate: unknown, now: number) {
  const {
    HEADLINE_UNKNOWN_DATE,
    SUBHEADLINE_UNKNOWN_DATE,
    HEADLINE_UPCOMING_DATE,
    SUBHEADLINE_UPCOMING_DATE,
    HEADLINE_PAST_DATE,
    SUBHEADLINE_PAST_DATE,
  } = TRIGGER_DATE_STRINGS;
  const day = readDay(storedDate);
  if (!day) return { headline: HEADLINE_UNKNOWN_DATE, subheadline: SUBHEADLINE_UNKNOWN_DATE };
  const written = format(day, DATE_FORMATS.FULL_MONTH_ORDINAL_DAY);
  return differenceInDays(day, now) >= 1
    ? { headline: HEADLINE_UPCOMING_DATE(written), subheadline: SUBHEADLINE_UPCOMING_DATE }
    : { headline: HEADLINE_PAST_DATE(written), subheadline: SUBHEADLINE_PAST_DATE };
}

/** A step's starting date: this run's answer when there is one (even empty), else the cycle's. */
export function initialDate(answer: unknown, stored: unknown): string {
  if (typeof answer === 'string') return answer;
  return typeof stored === 'string' ? stored : '';
}
