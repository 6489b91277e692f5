/*
 * Checks when the satisfaction survey falls due again, repeating the calendar cases in several
 * time zones. Each limit is probed one millisecond before, exactly at and one millisecond after
 * local midnight, which shows that the limit itself is not yet due.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIsCSATSurveyDue } from './csatSelectors';

const EPOCH = new Date(0);
const ZONES = ['America/New_York', 'UTC', 'Asia/Tokyo', 'Pacific/Auckland', 'America/Los_Angeles'];
const suiteZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = suiteZone;
});

/**
 * Months count from zero, as in `Date`: [2025, 2, 10] is 10 March 2025.
 */
type Day = [year: number, monthIndex: number, day: number];
/** Local noon of a day: the stored stamp is some time during that local day. */
const noon = ([y, m, d]: Day) => new Date(y, m, d, 12);
const midnight = ([y, m, d]: Day) => new Date(y, m, d).getTime();

describe.each(ZONES)('the survey pause in %s', (zone) => {
  // Columns are the day viewed, the day submitted and the expected limit. A null day becomes the
  // epoch, whose limit falls in 1970, so the other date decides. In the last row 20 June plus two
  // months is 20 August, later than 5 January plus three.
  it.each<[string, Day | null, Day | null, Day]>([
    ['viewed only: two months on, same day', [2025, 2, 10], null, [2025, 4, 10]],
    ['viewed 31 December 2024: runs on to 3 March', [2024, 11, 31], null, [2025, 2, 3]],
    ['viewed 31 December 2023: leap year, 2 March', [2023, 11, 31], null, [2024, 2, 2]],
    ['submitted 31 January 2024: runs on to 1 May', null, [2024, 0, 31], [2024, 4, 1]],
    [
      'submitted and viewed the same day: the later limit',
      [2025, 2, 10],
      [2025, 2, 10],
      [2025, 5, 10],
    ],
    [
      'viewed long after a submission: the viewed limit',
      [2025, 5, 20],
      [2025, 0, 5],
      [2025, 7, 20],
    ],
  ])('%s', (_case, viewed, submitted, limitDay) => {
    // Has to come before `noon` and `midnight` run, since both build local times.
    process.env.TZ = zone;
    const state = {
      csat: {
        lastViewedDate: viewed ? noon(viewed) : EPOCH,
        lastSubmittedDate: submitted ? noon(submitted) : EPOCH,
      },
    };
    const limit = midnight(limitDay);
    expect(getIsCSATSurveyDue(state, limit - 1)).toBe(false);
    expect(getIsCSATSurveyDue(state, limit)).toBe(false);
    expect(getIsCSATSurveyDue(state, limit + 1)).toBe(true);
  });

  it('counts the calendar day where the stamp was made, read back from stored text', () => {
    process.env.TZ = zone;
    // Stored as ISO text after a restart; just before local midnight still counts as that day.
    const lateEvening = new Date(2025, 2, 10, 23, 59).toISOString();
    // In New York this stamp is 03:59 UTC on 11 March, so counting by the UTC date would put the
    // limit a day late.
    const state = { csat: { lastViewedDate: lateEvening, lastSubmittedDate: EPOCH.toISOString() } };
    expect(getIsCSATSurveyDue(state, midnight([2025, 4, 10]))).toBe(false);
    expect(getIsCSATSurveyDue(state, midnight([2025, 4, 10]) + 1)).toBe(true);
  });
});

it('is due at once on a fresh install', () => {
  const state = { csat: { lastViewedDate: EPOCH, lastSubmittedDate: EPOCH } };
  expect(getIsCSATSurveyDue(state, Date.UTC(2025, 0, 1))).toBe(true);
});
