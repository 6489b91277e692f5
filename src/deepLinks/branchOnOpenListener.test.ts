/*
 * Feeds link opens to `branchOnOpenListener` and checks where each one ends up: kept through a
 * dispatched action, opened through the attribution fake, or injected as a `url` event. `handle`
 * makes one call and gathers these results together with the tracked events, while the error
 * reporting fake collects exceptions. The fakes and the list of injected links are made anew for
 * each test, so nothing carries over between cases.
 */
import { IncomingLinks, type LinkOpen, type TrackEventArgs } from '@ruvo/shared';
import { installBranchFake, type BranchFake } from '@ruvo/shared/platform/branch/testing';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { branchOnOpenListener } from './branchOnOpenListener';

let branch: BranchFake;
let sentry: SentryFake;
let injected: string[];
let removeListener: () => void;
beforeEach(() => {
  branch = installBranchFake();
  sentry = installSentryFake();
  injected = [];
  // A real subscription to the app's incoming links, not a fake: an injected link counts once it
  // reaches a `url` listener. Left in place, it would go on listening during the next test.
  removeListener = IncomingLinks.addEventListener(
    'url',
    ({ url }) => void injected.push(url),
  ).remove;
});
afterEach(() => {
  branch.restore();
  sentry.restore();
  removeListener();
});

/**
 * `loggedIn` is the log-in time, or null when logged out, as `BranchListener` passes it from the
 * store.
 */
function handle(data: LinkOpen, loggedIn: string | null) {
  const events: TrackEventArgs[] = [];
  const dispatch = vi.fn();
  branchOnOpenListener({ data, trackEvent: (args) => events.push(args), loggedIn, dispatch });
  // Collects the payload of every dispatched action, whatever its type, so an unexpected dispatch
  // would show up here as well.
  const kept = dispatch.mock.calls.map(([action]) => (action as { payload: string }).payload);
  return { events, kept, opened: branch.opened, injected };
}

const LOGGED_IN = '2024-05-01T10:00:00.000Z';
const BRANCH_LINK = { $deeplink_path: '/orders', '+clicked_branch_link': true, '~channel': 'sms' };
const PLAIN_LINK = {
  '+non_branch_link': 'https://app.ruvo.example/me',
  '+clicked_branch_link': false,
};
/**
 * Expected for both `/orders` and `orders`: the leading slash of a deep link path makes no
 * difference to the address opened.
 */
const ORDERS = 'https://app.ruvo.example/orders';
const ME = 'https://app.ruvo.example/me';

describe('branchOnOpenListener', () => {
  it.each([
    [
      'an attributed link, logged in',
      BRANCH_LINK,
      LOGGED_IN,
      { kept: [], opened: [ORDERS], injected: [] },
    ],
    [
      'an attributed link, logged out',
      BRANCH_LINK,
      null,
      { kept: [ORDERS], opened: [], injected: [] },
    ],
    [
      'a plain web-app link, logged in',
      PLAIN_LINK,
      LOGGED_IN,
      { kept: [], opened: [], injected: [ME] },
    ],
    [
      'a plain web-app link, logged out',
      PLAIN_LINK,
      null,
      { kept: [ME], opened: [], injected: [] },
    ],
    [
      'an invitation, logged out: its screen needs no session',
      {
        '+non_branch_link': 'https://app.ruvo.example/begin/invite-1',
        '+clicked_branch_link': false,
      },
      null,
      { kept: [], opened: [], injected: ['https://app.ruvo.example/begin/invite-1'] },
    ],
    [
      'a password reset, logged out: it opens in the browser now, not after a log-in',
      {
        '+non_branch_link': 'https://app.ruvo.example/reset_password?token=t-1',
        '+clicked_branch_link': false,
      },
      null,
      { kept: [], opened: [], injected: ['https://app.ruvo.example/reset_password?token=t-1'] },
    ],
    [
      'a path without a plain link, logged in',
      { $deeplink_path: 'orders' },
      LOGGED_IN,
      { kept: [], opened: [ORDERS], injected: [] },
    ],
  ])('%s', (_case, params, loggedIn, outcome) => {
    // The events are set apart because their content has its own tests below; here it matters that
    // exactly one is recorded, whichever way the link goes.
    const { events, ...result } = handle({ params }, loggedIn);
    expect(result).toEqual(outcome);
    expect(events).toHaveLength(1);
    expect(sentry.exceptions).toEqual([]);
  });

  it('records the link with its attribution', () => {
    expect(handle({ params: BRANCH_LINK }, null).events).toEqual([
      {
        event: 'Deep Linking Link Clicked',
        params: {
          linkType: 'branch_link',
          clickedBranchLink: true,
          nonBranchLink: undefined,
          channel: 'sms',
          feature: undefined,
        },
      },
    ]);
    // A link without the attribution click is recorded under another link type, with its address
    // filled in. `toMatchObject` leaves the remaining parameters unchecked.
    expect(handle({ params: PLAIN_LINK }, null).events[0]?.params).toMatchObject({
      linkType: 'app_pointer_link',
      nonBranchLink: ME,
    });
  });

  // The plain link is the page's whole address in the browser, and any link a patient was sent.
  it.each([
    [
      'a drug information link',
      'https://app.ruvo.example/prescriptions/0/drug_info?rxNumber=7003201&medicationName=Escitalopram%2010%20mg',
      'https://app.ruvo.example/prescriptions/0/drug_info?rxNumber=REDACTED&medicationName=REDACTED',
    ],
    [
      'an invitation',
      'https://app.ruvo.example/onboard/claim-token-1',
      'https://app.ruvo.example/onboard/REDACTED',
    ],
    ['an order', 'https://app.ruvo.example/orders/6001', 'https://app.ruvo.example/orders/6001'],
  ])('records %s without what its query or token holds', (_case, link, recorded) => {
    // Logged in, so the link is followed at once and the recorded and followed forms can be
    // compared from a single call.
    const params = { '+non_branch_link': link, '+clicked_branch_link': false };
    const { events, injected: followed } = handle({ params }, LOGGED_IN);
    expect(events[0]?.params).toMatchObject({ nonBranchLink: recorded });
    // The redaction touches the recorded copy alone. The link followed keeps its query and token,
    // without which the screen could not open what was sent.
    expect(followed).toEqual([link]);
  });

  it.each([
    ['no parameters', {}],
    ['no usable path', { params: { '+non_branch_link': 'radezuvuviru://orders' } }],
    ['an error without a usable path', { params: {}, error: 'timeout' }],
  ])('%s leaves no trace', (_case, data) => {
    // Logged in on purpose: a usable link would be opened or injected here, so the empty lists
    // show it was dropped. The third case shows that an error alone is not reported when there is
    // no path.
    expect(handle(data, LOGGED_IN)).toEqual({ events: [], kept: [], opened: [], injected: [] });
    expect(sentry.exceptions).toEqual([]);
  });

  // The same link without the error opens the orders address when logged in, so the empty `opened`
  // shows that the error stops the handling before the link is followed.
  it('reports an error with a usable path and does nothing else', () => {
    expect(handle({ params: BRANCH_LINK, error: 'timeout' }, LOGGED_IN)).toEqual({
      events: [],
      kept: [],
      opened: [],
      injected: [],
    });
    expect(sentry.exceptions).toHaveLength(1);
    expect(sentry.exceptions[0]?.error).toMatchObject({ message: 'Branch Error: timeout' });
    // The parameters are reported unchanged because `/orders` carries no token; the next cases
    // cover paths that do.
    expect(sentry.exceptions[0]?.options).toEqual({ extra: { params: BRANCH_LINK } });
  });

  // The token is the last segment in each case, after one segment or after three, and the segments
  // before it stay readable in the report.
  it.each([
    ['onboard/claim-secret', 'onboard/REDACTED'],
    ['begin/claim-secret', 'begin/REDACTED'],
    ['communications/verify/sms/claim-secret', 'communications/verify/sms/REDACTED'],
  ])('reports the link path %s of an error without its token', (path, reported) => {
    // Logged out, where a usable link might otherwise be kept for later; the error is reported all
    // the same.
    handle({ params: { $deeplink_path: path }, error: 'timeout' }, null);
    expect(sentry.exceptions[0]?.options).toEqual({
      extra: { params: { $deeplink_path: reported } },
    });
  });
});
