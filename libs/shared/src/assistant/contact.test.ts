/*
 * Checks what a patient is shown for reaching support: the opening hours in their time zone, the
 * label of a contact control and the phone number to call. The cases lean on the fallbacks, which
 * are Pacific time for an unlisted zone and the general `PHONE` for a user without a number of
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { PHONE } from '../constants/contact';
import { ContactUsCopy } from './contactCopy';
import { getTimezoneRelevantCopy } from './supportHours';
import { getUserSupportPhone } from './supportPhone';

type Hours = readonly [string, string];
/**
 * The expected answer for each zone that has no wording of its own.
 */
const PT: Hours = ['Monday - Friday 6am - 9pm PT', 'Saturday - Sunday 7am - 6pm PT'];

describe('support hours in the patient’s zone', () => {
  // Eastern hours are three ahead of Pacific, so 6am - 9pm becomes 9am - 12am. Zones are matched
  // by exact name: `America/Detroit` and `US/Eastern` keep Eastern time too, yet read the Pacific
  // text. `toString` is a member that plain objects inherit, so a lookup that accepted inherited
  // members would not fall back for it.
  it.each<readonly [string, Hours]>([
    ['America/New_York', ['Monday - Friday 9am - 12am ET', 'Saturday - Sunday 10am - 9pm ET']],
    ['America/Chicago', ['Monday - Friday 8am - 11pm CT', 'Saturday - Sunday 9am - 8pm CT']],
    ['America/Denver', ['Monday - Friday 7am - 10pm MT', 'Saturday - Sunday 8am - 7pm MT']],
    ...[
      'America/Los_Angeles',
      'America/Phoenix',
      'Pacific/Honolulu',
      'Europe/London',
      'America/Detroit',
      'America/Indiana/Indianapolis',
      'America/Boise',
      'US/Eastern',
      'toString',
      '',
    ].map((zone) => [zone, PT] as const),
  ])('%s reads %j', (zone, [weekdayCopy, weekendCopy]) => {
    expect(getTimezoneRelevantCopy(zone)).toEqual({ weekdayCopy, weekendCopy });
  });

  it('reads Pacific time without a zone', () => {
    expect(getTimezoneRelevantCopy(undefined).weekdayCopy).toBe(PT[0]);
  });
});

describe('contact labels', () => {
  const phoneNumber = '1 (555) 555-0177';
  // A custom label replaces the whole text, whatever the method; an empty one counts as none, so
  // the last case shows the standard label.
  it.each([
    ['phone', false, undefined, 'Call us at 1 (555) 555-0177'],
    ['phone', true, undefined, 'call us at 1 (555) 555-0177'],
    ['email', false, undefined, 'Email Us'],
    ['email', true, undefined, 'email us'],
    ['message', false, undefined, 'Send us a message'],
    ['message', true, undefined, 'send us a message'],
    ['message', true, 'contact support', 'contact support'],
    ['phone', false, '', 'Call us at 1 (555) 555-0177'],
  ] as const)('%s (inline %s, custom %j) reads %j', (method, isInlineText, customLabel, label) => {
    expect(ContactUsCopy({ method, isInlineText, customLabel, phoneNumber })).toBe(label);
  });

  // The cast gets an unknown method past the compiler, which reaches the `default` branch that
  // typed callers cannot.
  it('refuses a method it does not know', () => {
    expect(() => ContactUsCopy({ method: 'fax' as never, phoneNumber })).toThrow(
      'Unexpected object: fax',
    );
  });
});

describe('a user’s support phone', () => {
  // Holds just the `users` slice, so it is cast to stand in for the whole store state.
  const state = {
    users: {
      currentUserID: 1,
      users: [
        { id: 1, support_phone: '1 (555) 555-0177' },
        { id: 2, support_phone: '' },
        { id: 3 },
      ],
    },
  } as never;

  // An empty number, a missing one and an unknown user all give `PHONE`. So do 0 and null: they do
  // not fall back to the current user, who is user 1 and has a number.
  it.each([
    [1, '1 (555) 555-0177'],
    [2, PHONE],
    [3, PHONE],
    [4, PHONE],
    [0, PHONE],
    [null, PHONE],
  ])('user %j calls %s', (userID, phone) => {
    expect(getUserSupportPhone(state, { userID })).toBe(phone);
  });
});
