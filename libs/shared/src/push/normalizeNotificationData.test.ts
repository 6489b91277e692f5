/*
 * Feeds hand-built push messages to `normalizeNotificationData` and compares the fields it
 * returns. Each table row wraps a payload as JSON text in the message's data map, so a case runs
 * through payload parsing, the key lookup and the count checks in one call. The title and body
 * come from another part of the message and have a test of their own.
 */
import { describe, expect, it } from 'vitest';
import { RUVO_WEB_APP_URL } from '../constants/webLinks';
import { normalizeNotificationData } from './normalizeNotificationData';

/**
 * Values of the data map are strings, so a payload record has to be written out as text for
 * `payloadOf` to parse.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('normalizeNotificationData', () => {
  // Counts are checked one by one: -2 fails the zero limit and 1.5 is no integer, which leaves an
  // empty `badgeCounts` rather than none. 1e21 is above the largest safe integer, so it is dropped
  // while the 2 beside it stays.
  it.each([
    [
      'a listed key targets its screen on the web app host',
      { data: json({ key: 'HOMESCREEN', url: 'radezuvuviru://orders', push_notification_id: 7 }) },
      {
        key: 'HOMESCREEN',
        deeplinkPath: `${RUVO_WEB_APP_URL}/home`,
        pushNotificationID: 7,
        url: 'radezuvuviru://orders',
      },
    ],
    [
      'a key outside the table targets its own url',
      { data: json({ key: 'PROMO', url: 'radezuvuviru://orders' }) },
      { key: 'PROMO', deeplinkPath: 'radezuvuviru://orders', url: 'radezuvuviru://orders' },
    ],
    [
      'no key and no url target nothing',
      { data: json({ push_notification_id: 'p1' }) },
      { pushNotificationID: 'p1' },
    ],
    [
      'the payload is read from "payload" when "data" is empty',
      { data: '', payload: json({ key: 'AVAILABLE_DELIVERIES_INDEX' }) },
      { key: 'AVAILABLE_DELIVERIES_INDEX', deeplinkPath: `${RUVO_WEB_APP_URL}/orders` },
    ],
    [
      '"data" wins over "payload"',
      { data: json({ key: 'NEW_QUILLAM_MESSAGE' }), payload: json({ key: 'HOMESCREEN' }) },
      { key: 'NEW_QUILLAM_MESSAGE', deeplinkPath: `${RUVO_WEB_APP_URL}/messages` },
    ],
    [
      "a key named like an object's own property is outside the table too",
      { data: json({ key: 'toString', url: 'radezuvuviru://orders' }) },
      { key: 'toString', deeplinkPath: 'radezuvuviru://orders', url: 'radezuvuviru://orders' },
    ],
    ['text that is not JSON counts as no payload', { data: '{not json' }, {}],
    ['JSON that is not a record counts as no payload', { data: '[1,2]' }, {}],
    [
      'badge counts are kept, a missing one left out',
      { data: json({ badge: { messages: 3 } }) },
      { badgeCounts: { messages: 3 } },
    ],
    [
      'a count below zero or with a fraction is left out',
      { data: json({ badge: { messages: -2, patient_tasks: 1.5 } }) },
      { badgeCounts: {} },
    ],
    [
      'a count too large to be written out in digits is left out',
      { data: json({ badge: { messages: 1e21, patient_tasks: 2 } }) },
      { badgeCounts: { patient_tasks: 2 } },
    ],
  ])('%s', (_case, data, expected) => {
    const normalized = normalizeNotificationData({ data });
    // Fields without a value come back as keys set to undefined; dropping them lets a row list
    // just what the message yields.
    expect(
      Object.fromEntries(Object.entries(normalized).filter(([, v]) => v !== undefined)),
    ).toEqual(expected);
  });

  it('takes title and body from the notification, and leaves them out without one', () => {
    const data = { data: json({ key: 'HOMESCREEN' }) };
    expect(
      normalizeNotificationData({
        data,
        notification: { title: 'New secure message', body: 'Hi' },
      }),
    ).toMatchObject({ title: 'New secure message', body: 'Hi' });
    // `title` is assigned only when the message has a notification, so here the key itself is
    // absent, unlike `url`, which is present but undefined.
    expect(normalizeNotificationData({ data })).not.toHaveProperty('title');
  });
});
