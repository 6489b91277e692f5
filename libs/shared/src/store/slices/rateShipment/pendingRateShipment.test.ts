/*
 * Runs the pending-survey check through a full store against a local back end, from the request to
 * the held rating, the prompt and the loading and error flags. Logging in already performs the
 * check, so the order of setPending and loggedInStore decides what a test starts with: a survey
 * set first is held right after log-in, one set later needs a dispatched check. Faults and
 * refusals are then laid over that start to show what stays held.
 */
import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore, type RuvoStore } from '../../createStore';
import { loggedInStore } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchPendingRateShipment, rateShipmentDismissed } from './rateShipmentActions';
import { getPendingRating, getShouldPromptRateShipment } from './rateShipmentSelectors';

const CHECK = '/v2/survey_responses/check_pending';
const RATING = { uuid: 'c7a1e2b4-rating', shipment_id: 6002 };

/**
 * Reads both flags afresh from the store at each call, so a result taken before a dispatch does
 * not show what that dispatch changed.
 */
const flags = (store: RuvoStore) => ({
  loading: store.getState().ui.loading.fetchPendingRateShipmentLoading,
  error: store.getState().ui.errors.fetchPendingRateShipmentError as
    { details: { statusCode: number; code?: unknown } } | null | undefined,
});

describe('the pending delivery-rating check against the local back end', () => {
  const local = withSessionBackend();
  const setPending = (body: object = RATING) =>
    local.hook('/__test__/survey_responses/pending', body);

  it('holds the pending survey and prompts until that survey is dismissed', async () => {
    const store = await loggedInStore();
    // No survey was set before the log-in, so the one seen below can only come from the dispatched
    // check.
    expect(getPendingRating(store.getState())).toBeNull();
    await setPending();
    await expect(store.dispatch(fetchPendingRateShipment())).resolves.toBe(true);
    expect(getPendingRating(store.getState())).toMatchObject(RATING);
    expect(getShouldPromptRateShipment(store.getState())).toBe(true);
    expect(flags(store)).toEqual({ loading: false, error: null });

    // The back end still reports the same survey, so the second check succeeds and holds it again;
    // the prompt stays off only because its uuid equals the dismissed one.
    void store.dispatch(rateShipmentDismissed());
    await store.dispatch(fetchPendingRateShipment());
    expect(getShouldPromptRateShipment(store.getState())).toBe(false);
  });

  it('clears the held survey when the reply has none pending', async () => {
    await setPending();
    const store = await loggedInStore();
    // Proves that a survey was held before the deletion; without it the null below could also mean
    // that nothing had ever arrived.
    expect(getPendingRating(store.getState())).toMatchObject(RATING);
    await local.backend.app.fetch(
      new Request('http://local/__test__/survey_responses/pending', { method: 'DELETE' }),
    );
    await expect(store.dispatch(fetchPendingRateShipment())).resolves.toBe(true);
    expect(getPendingRating(store.getState())).toBeNull();
    expect(getShouldPromptRateShipment(store.getState())).toBe(false);
  });

  it.each([
    [
      'a legacy error',
      { status: 500, body: { error: 'surveys_unavailable', message: 'Surveys are down' } },
      500,
      undefined,
    ],
    [
      'a JSON:API error',
      {
        status: 422,
        body: { errors: [{ status: '422', code: 'bad_survey_type', title: 'Bad', detail: 'No' }] },
      },
      422,
      'bad_survey_type',
    ],
    ['a dropped connection', { drop: true }, 598, undefined],
    [
      'an OK reply that is no survey record',
      { status: 200, body: ['not', 'a', 'record'] },
      200,
      undefined,
    ],
    [
      'a pending survey without its identity',
      { status: 200, body: { pending_survey_response: { shipment_id: 6002 } } },
      200,
      undefined,
    ],
  ])('resolves false on %s and keeps the held survey', async (_case, fault, statusCode, code) => {
    await setPending();
    const store = await loggedInStore();
    // Added after the log-in because the fault serves one request: set earlier, the log-in's own
    // check would use it up and the dispatched check would succeed.
    local.addFault({ path: CHECK, times: 1, ...fault });
    await expect(store.dispatch(fetchPendingRateShipment())).resolves.toBe(false);
    expect(getPendingRating(store.getState())).toMatchObject(RATING);
    const { loading, error } = flags(store);
    expect(loading).toBe(false);
    // The two OK replies of a wrong shape report 200, the status their error is built with, so an
    // error in the flags need not mean a failing HTTP status.
    expect(error?.details.statusCode).toBe(statusCode);
    if (code) expect(error?.details.code).toBe(code);
  });

  it('is refused without a session, and the refusal ends the session', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const refusals: unknown[] = [];
    // Errors are gathered as they appear, since the refusal also ends the session and the final
    // state need not hold them any more. The includes test compares by identity, so one error seen
    // over several store updates counts once.
    store.subscribe(() => {
      const { error } = flags(store);
      if (error && !refusals.includes(error)) refusals.push(error);
    });
    await expect(store.dispatch(fetchPendingRateShipment())).resolves.toBe(false);
    expect(refusals).toMatchObject([{ details: { statusCode: 401 } }]);
    expect(getPendingRating(store.getState())).toBeNull();
  });

  it('opens the rating modal after a web log-in while a survey waits', async () => {
    await setPending();
    // The test dispatches no check and opens no modal itself: the log-in alone has to lead to
    // both.
    const store = await loggedInStore();
    expect(store.getState().modal).toMatchObject({ show: true, modalType: 'POST_DELIVERY_MODAL' });
  });
});
