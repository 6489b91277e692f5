/*
 * Plays hand-made actions through three reducers, without a store, and reads most results back
 * through the selectors, each given a root state that holds only its own slice. The assistant
 * draft and the unread support cases are plain replace-and-read checks. The survey checks pass
 * both the stamped time and the present time in as arguments, so their answers do not shift with
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { getIsCSATSurveyDue } from '../csat/csatSelectors';
import {
  UPDATE_CSAT_SUBMITTED_DATE,
  UPDATE_CSAT_VIEWED_DATE,
  updateCSATSubmittedDate,
} from '../csat/csatActions';
import { csat } from '../csat/csatReducer';
import { initialCsatState } from '../domainInitialStates';
import { setDraftMessage, setSelfServiceEvent } from '../ruvoAssistant/ruvoAssistantActions';
import { ruvoAssistant } from '../ruvoAssistant/ruvoAssistantReducer';
import { updateSupportCaseWithUnreadMessages } from './messagesActions';
import { messages } from './messagesReducer';
import { getSupportCasesWithUnreadMessages } from './messagesSelectors';

const at = (iso: string) => new Date(iso).getTime();

describe('the assistant draft', () => {
  it('keeps the last text, clears it with empty text, and sets or clears the event', () => {
    let state = ruvoAssistant(undefined, setDraftMessage('Where is my order?'));
    expect(state.draftMessage).toBe('Where is my order?');
    state = ruvoAssistant(state, setDraftMessage(''));
    expect(state.draftMessage).toBe('');
    state = ruvoAssistant(state, setSelfServiceEvent({ name: 'refill' }));
    expect(state.selfServiceEvent).toEqual({ name: 'refill' });
    // Null is the clearing value for the event, while the draft above is cleared by empty text.
    expect(ruvoAssistant(state, setSelfServiceEvent(null)).selfServiceEvent).toBeNull();
  });
});

describe('the unread support cases', () => {
  it('stores a copy of a set, so later changes to the caller’s set do not reach the store', () => {
    const ids = new Set([12, 40]);
    const state = messages(undefined, updateSupportCaseWithUnreadMessages(ids));
    // The id is added after the reducer has run, so it would show up below if the slice had kept
    // the caller's own set.
    ids.add(99);
    expect([...getSupportCasesWithUnreadMessages({ messages: state })]).toEqual([12, 40]);
    expect(getSupportCasesWithUnreadMessages({ messages: state }).has(99)).toBe(false);
  });

  it.each([
    ['a list', [12, 40]],
    ['a record', { 12: true }],
    ['nothing', undefined],
  ])('stores the empty set for %s', (_case, payload) => {
    // The payload has to come after the spread: it then replaces the valid set, while the action
    // keeps its real type and still reaches the reducer.
    const state = messages(undefined, {
      ...updateSupportCaseWithUnreadMessages(new Set([1])),
      payload,
    });
    expect(state.supportCasesWithUnreadMessages).toEqual(new Set());
  });

  it('reads a stored value that is not a set as no ids', () => {
    // A plain record is what a set turns into once it has been written as JSON and read back.
    const state = { messages: { supportCasesWithUnreadMessages: {} } };
    expect(getSupportCasesWithUnreadMessages(state).size).toBe(0);
  });
});

describe('the satisfaction survey', () => {
  // Builds the action by hand because the time must be chosen here; the real creator fills in a
  // time of its own.
  const stamped = (type: string, iso: string) => ({ type, meta: { at: at(iso) } });

  it('stamps the action’s own time, never the clock', () => {
    const state = csat(undefined, stamped(UPDATE_CSAT_VIEWED_DATE, '2026-03-10T12:00:00Z'));
    expect(state.lastViewedDate).toEqual(new Date('2026-03-10T12:00:00Z'));
    // A date that was never stamped stays at time 0, which the survey rule reads as long ago.
    expect(state.lastSubmittedDate).toEqual(new Date(0));
    expect(updateCSATSubmittedDate().meta.at).toEqual(expect.any(Number));
  });

  // The waits are calendar months, and both must be over: two since the last showing, three since
  // the last submission. Shown on 31 January at 15:00, the survey is due just after 31 March
  // 15:00, which is only 59 days later, so a fixed 60-day wait would fail that row. In the last
  // row the old submission no longer counts, but the showing one month earlier still holds the
  // survey back.
  it.each([
    ['never shown nor submitted', [], '2026-01-01T00:00:00Z', true],
    [
      'shown, one day before two months',
      [[UPDATE_CSAT_VIEWED_DATE, '2026-01-31T15:00:00Z']],
      '2026-03-30T15:00:00Z',
      false,
    ],
    [
      'shown, a moment after two calendar months',
      [[UPDATE_CSAT_VIEWED_DATE, '2026-01-31T15:00:00Z']],
      '2026-03-31T15:00:01Z',
      true,
    ],
    [
      'submitted, after two but before three months',
      [[UPDATE_CSAT_SUBMITTED_DATE, '2026-01-10T15:00:00Z']],
      '2026-04-09T15:00:00Z',
      false,
    ],
    [
      'submitted, after three months',
      [[UPDATE_CSAT_SUBMITTED_DATE, '2026-01-10T15:00:00Z']],
      '2026-04-10T16:00:00Z',
      true,
    ],
    [
      'shown recently after an old submission',
      [
        [UPDATE_CSAT_SUBMITTED_DATE, '2025-01-10T15:00:00Z'],
        [UPDATE_CSAT_VIEWED_DATE, '2026-05-01T15:00:00Z'],
      ],
      '2026-06-01T15:00:00Z',
      false,
    ],
  ] as const)('is due when %s: %s', (_case, steps, now, due) => {
    // The fold starts from the state the reducer gives for an unknown action, so the row without
    // steps tests the initial dates.
    const state = steps.reduce(
      (current, [type, iso]) => csat(current, stamped(type, iso)),
      csat(undefined, { type: '@@start' }),
    );
    expect(getIsCSATSurveyDue({ csat: state }, at(now))).toBe(due);
  });

  it('reads ISO text the same as a time value, and unreadable text as never', () => {
    const viewed = '2026-01-31T15:00:00.000Z';
    const asText = { csat: { ...initialCsatState, lastViewedDate: viewed } };
    const asDate = { csat: { ...initialCsatState, lastViewedDate: new Date(viewed) } };
    // The two times lie on either side of the two-month limit, 31 March, so the text and the date
    // must agree on a "not due" as well as on a "due".
    for (const now of ['2026-03-30T15:00:00Z', '2026-04-01T15:00:00Z']) {
      expect(getIsCSATSurveyDue(asText, at(now))).toBe(getIsCSATSurveyDue(asDate, at(now)));
    }
    const garbled = { csat: { lastViewedDate: 'soon', lastSubmittedDate: 'soon' } };
    expect(getIsCSATSurveyDue(garbled, at('2026-01-01T00:00:00Z'))).toBe(true);
  });
});
