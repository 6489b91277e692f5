/*
 * Runs the claim and link requests against an in-process backend and checks that neither token
 * remains in the redacted output. URLs are captured at the fetch layer and actions at dispatch;
 * the URLs then go through redactUrl, the actions through actionTransformer and redactDeep. The
 * run is repeated with requests answered, failing and dropped, so error paths are covered too. A
 * second table checks page links that hold a token.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { LOCAL_CLAIM_TOKEN, inProcessFetch } from '@ruvo/local-backend';
import { createEvent } from '../../analytics/createEvent';
import { sendAnalyticsEvent } from '../../analytics/analyticsThunks';
import { EVENTS, USER_IDENTIFIERS } from '../../analytics';
import { redactDeep, redactUrl } from '../../platform/sentry/redact';
import { setHttpFetch } from '../../platform/http/testing';
import { withInProcessBackend } from '../../testing/localBackend';
import { getDefaultStore } from '../createStore';
import { validateUser } from '../session/auth/signUpThunks';
import { fetchOnboardState } from '../session/onboarding/onboardingThunks';
import {
  fetchIdentityVerificationNeeded,
  requestVerification,
  verifyCommsAndUser,
  verifyEmail,
  verifyPhone,
} from '../slices/verification/verificationActions';
import { storeTestDependencies } from '../testing/storeTestDependencies';
import { actionTransformer } from './reportTransformers';

const LINK_TOKEN = 'local-identity-link';

describe('claim and link tokens in error reports', () => {
  const local = withInProcessBackend();
  // Starts as a no-op because the link tests never install a fetch, yet afterEach runs for them as
  // well.
  let restore = () => {};
  afterEach(() => restore());

  /** Runs the claim and link requests, keeping each URL asked for and each action dispatched. */
  async function claimAndVerify() {
    const urls: string[] = [];
    const call = inProcessFetch(local.backend.app);
    // The URL is noted before the call is made, so a request that fails or is dropped is still
    // listed.
    restore = setHttpFetch((url, init) => {
      urls.push(url);
      return call(url, init);
    });
    const actions: UnknownAction[] = [];
    const store = getDefaultStore({}, storeTestDependencies());
    // Notes each action object and then passes it on, so the real store still reduces it.
    // Functions are passed on without being noted.
    const dispatch = ((value: unknown) => {
      if (typeof value === 'object' && value !== null) actions.push(value as UnknownAction);
      return store.dispatch(value as UnknownAction);
    }) as typeof store.dispatch;
    // Calls the thunk directly with the recording dispatch; handed to store.dispatch, it would
    // receive the store's own dispatch and its actions would miss the list.
    const run = <R>(thunk: (d: typeof dispatch, g: typeof store.getState) => R) =>
      thunk(dispatch, store.getState);
    await run(fetchOnboardState(LOCAL_CLAIM_TOKEN));
    await run(
      validateUser({ last_name: 'Nobody', date_of_birth: '2000-01-01', token: LOCAL_CLAIM_TOKEN }),
    );
    await run(fetchIdentityVerificationNeeded(LINK_TOKEN, 'email'));
    await run(verifyCommsAndUser('Nobody', '2000-01-01', LINK_TOKEN, 'email'));
    await run(verifyPhone(LINK_TOKEN));
    await run(verifyEmail(LINK_TOKEN));
    await run(requestVerification(LINK_TOKEN, 'sms'));
    // Puts the claim token into an action by a second route, as the user identifier of an
    // analytics event.
    run(
      sendAnalyticsEvent(
        createEvent(EVENTS.ONBOARDING__CLAIM_ACCOUNT_VIEWED, null, {
          userIdentifier: LOCAL_CLAIM_TOKEN,
          userIdentifierType: USER_IDENTIFIERS.TEMP_PASSWORD,
        }),
      ) as never,
    );
    return { urls, actions };
  }

  it.each([
    ['answered', undefined],
    ['failing', { path: '/v*', status: 500 }],
    ['dropped', { path: '/v*', drop: true }],
  ])('leave no token in the URLs or actions of requests %s', async (_case, fault) => {
    // The fault has to be in place before the first request goes out.
    if (fault) local.addFault(fault);
    const { urls, actions } = await claimAndVerify();
    // These two checks show that both tokens were in the raw URLs; without them, the absence
    // checks below would also pass if no request had been made.
    expect(urls.some((url) => url.includes(LOCAL_CLAIM_TOKEN))).toBe(true);
    expect(urls.some((url) => url.includes(LINK_TOKEN))).toBe(true);
    // One JSON text of all URLs and actions lets a plain search reach nested fields at any depth.
    const reported = JSON.stringify([
      urls.map(redactUrl),
      actions.map((action) => redactDeep(actionTransformer(action))),
    ]);
    expect(reported).not.toContain(LOCAL_CLAIM_TOKEN);
    expect(reported).not.toContain(LINK_TOKEN);
    // Confirms that the analytics event was among the actions searched.
    expect(actions.map((action) => action.type)).toContain('EVENTS_GENERATED');
  });

  // The links cover a token as the last path segment, before a query string, and as a query value.
  it.each([
    `/onboard/${LOCAL_CLAIM_TOKEN}`,
    `/begin/${LOCAL_CLAIM_TOKEN}`,
    `/start/${LOCAL_CLAIM_TOKEN}?ref=sms`,
    `/onboard/verify/${LOCAL_CLAIM_TOKEN}`,
    `/communications/verify/phone/${LINK_TOKEN}`,
    `/communications/verify_identity/email?token=${LINK_TOKEN}`,
  ])('leave no token in the link %s', (path) => {
    const reported = redactUrl(`https://app.ruvo.example${path}`);
    expect(reported).not.toMatch(new RegExp(`${LOCAL_CLAIM_TOKEN}|${LINK_TOKEN}`));
  });
});
