/*
 * Checks the thread's plain helpers with fixed inputs: names and times, initials, finding and
 * sorting links, and the assistant's placeholder. Nothing is rendered. Time is pinned either by
 * passing it in or by faking Date, so the results do not depend on the day of the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authorInitials } from './authorInitials';
import { formatByline, getName } from './byline';
import { getChatbotLoadingMessage } from './chatbotMessage';
import { findLinks, getIsInternalURL, linkURL } from './links';

describe('the byline', () => {
  // Without an offset, this and the ISO strings below are read as local time, so "3:07 PM" is
  // expected whatever the machine's time zone.
  const now = new Date('2026-06-01T12:00:00').getTime();
  it.each([
    [
      'the assistant, even with a staff id',
      { is_support_chatbot: true, admin_user_id: 4 },
      'Ruvo Assistant',
    ],
    ['the care team', { admin_user_id: 4 }, 'Ruvo Care Team Member'],
    ['the patient', { admin_user_id: null }, 'You'],
  ])('names %s', (_, author, name) => {
    expect(getName(author)).toBe(name);
  });

  it.each([
    ['this year', '2026-03-05T15:07:00', 'Ruvo Care Team Member • Mar 5, 3:07 PM'],
    ['an earlier year', '2023-03-05T15:07:00', 'Ruvo Care Team Member • Mar 5, 2023 3:07 PM'],
    ['an unreadable date', 'not a date', 'Ruvo Care Team Member'],
    ['no date', undefined, 'Ruvo Care Team Member'],
    ['a date sent as a number', 1772723220000, 'Ruvo Care Team Member'],
  ])('writes a time of %s', (_, created_at, byline) => {
    // The cast only gets the numeric case past the type check; the number still arrives at run
    // time, and the byline falls back to the name.
    expect(
      formatByline({ admin_user_id: 4, created_at: created_at as string | undefined }, now),
    ).toBe(byline);
  });
});

describe("the patient's initials", () => {
  // "𠮷" and "🌸" each take two UTF-16 units, so taking index 0 of the string would give half a
  // character.
  it.each([
    [{ first_name: 'Élodie', last_name: 'Núñez' }, 'ÉN'],
    [{ first_name: '𠮷田', last_name: '🌸' }, '𠮷🌸'],
    [{ first_name: 'Ann' }, 'A'],
    [undefined, ''],
  ])('of %j are %j', (author, initials) => {
    expect(authorInitials(author)).toBe(initials);
  });
});

describe('links in a message', () => {
  it.each([
    ['a web address between words', 'see https://example.org/a then', ['https://example.org/a']],
    ['a www address', 'at www.ruvo-help.com/faqs ok', ['www.ruvo-help.com/faqs']],
    ['no link', 'nothing\nhere', []],
    [
      'a repeated link once',
      'http://a.example.com and http://a.example.com',
      ['http://a.example.com'],
    ],
  ])('finds %s', (_, text, links) => {
    expect(findLinks(text)).toEqual(links);
  });

  // Near misses sit beside matches: "appevilruvo.example" lacks the dot before the domain,
  // "app.ruvo.example.evil.com" runs on after it, and ":x@" turns the apparent host into a user
  // name where ":8443" is a real port. A short link counts over https only.
  it.each([
    ['https://app.ruvo.example/orders', true],
    ['http://app.staging.ruvo.example', true],
    ['https://APP.RUVO.EXAMPLE/x', true],
    ['https://appevilruvo.example/x', false],
    ['https://app.ruvo.example.evil.com/x', false],
    ['https://app.ruvo.example:8443/orders', true],
    ['https://app.ruvo.example:x@evil.example/orders', false],
    ['http://app.ruvo.example:@evil.example', false],
    ['https://www.ruvo.example/faqs', false],
    ['https://ruvo.app.link/abc', true],
    ['http://ruvo.app.link/abc', false],
    ['radezuvuviru://orders', true],
    ['https://pharmacy-partner.example', false],
  ])('tells whether %s is the app’s own', (url, internal) => {
    expect(getIsInternalURL(url)).toBe(internal);
  });

  it('opens a www link over HTTPS and keeps a full one as written', () => {
    expect(linkURL(' www.ruvo.example/faqs ')).toBe('https://www.ruvo.example/faqs');
    expect(linkURL('http://a.example.com')).toBe('http://a.example.com');
  });

  it.each(['HTTPS://www.ruvo.example/faqs', 'Https://a.example.com', 'HTTP://a.example.com'])(
    'keeps %j, whatever the case of its scheme',
    (link) => {
      expect(linkURL(link)).toBe(link);
    },
  );
});

describe('the assistant placeholder', () => {
  afterEach(() => vi.useRealTimers());

  it('is read, by the assistant, with a fresh id each millisecond', () => {
    // The id is the store's time in milliseconds, so two placeholders made within the same
    // millisecond would share one. Advancing the faked clock by 1 is what sets them apart.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-01T12:00:00') });
    const first = getChatbotLoadingMessage();
    vi.advanceTimersByTime(1);
    const second = getChatbotLoadingMessage();
    expect(first).toMatchObject({ body: 'CHATBOT_LOADING_MESSAGE', is_support_chatbot: true });
    expect(first.read_at).toBeTruthy();
    expect(second.id).not.toBe(first.id);
  });
});
