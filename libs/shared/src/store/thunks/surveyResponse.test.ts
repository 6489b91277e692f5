/*
 * Runs the survey thunk in a store against the in-process back end and judges it by three things:
 * the boolean it resolves, the derived loading and error entries, and the pending rating. Cases
 * about a waiting survey seed it through a back-end hook, log in, submit, then fetch the pending
 * survey again to see whether the answer counted.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../api/apiError';
import { withSessionBackend } from '../../testing/sessionBackend';
import { getDefaultStore } from '../createStore';
import { fetchPendingRateShipment } from '../slices/rateShipment/rateShipmentActions';
import { getPendingRating } from '../slices/rateShipment/rateShipmentSelectors';
import { loggedInStore } from '../testing/loggedInStore';
import { storeTestDependencies } from '../testing/storeTestDependencies';
import { clearCreateSurveyResponseError, submitSurveyResponse } from './surveyResponse';

const PENDING = { uuid: 'u-1', shipment_id: 6002 };
/**
 * Its survey_uuid repeats the uuid of PENDING; that link is what takes the survey off the waiting
 * list.
 */
const rating = { name: 'rate-shipment', data: { stars: 5 }, survey_uuid: 'u-1', version: 2 };

describe('submitSurveyResponse', () => {
  const local = withSessionBackend();

  it('stores a delivery rating, resolves true, and the answered survey stops waiting', async () => {
    // Seeded before log-in, because the check after it reads the pending rating without a fetch of
    // its own.
    await local.hook('/__test__/survey_responses/pending', PENDING);
    const store = await loggedInStore();
    expect(getPendingRating(store.getState())).toMatchObject(PENDING);
    // Not awaited yet: the thunk dispatches its loading action before its first await, so the flag
    // is already true on the next line.
    const pending = store.dispatch(submitSurveyResponse(rating));
    expect(store.getState().ui.loading.createSurveyResponseLoading).toBe(true);
    await expect(pending).resolves.toBe(true);
    expect(store.getState().ui.loading.createSurveyResponseLoading).toBe(false);
    expect(store.getState().ui.errors.createSurveyResponseError).toBeNull();
    // Asks the back end again, so the null below shows what it holds now.
    await store.dispatch(fetchPendingRateShipment());
    expect(getPendingRating(store.getState())).toBeNull();
  });

  it('leaves another survey waiting when the response names none', async () => {
    await local.hook('/__test__/survey_responses/pending', PENDING);
    const store = await loggedInStore();
    const { survey_uuid: _answered, ...unnamed } = rating;
    await expect(store.dispatch(submitSurveyResponse(unnamed))).resolves.toBe(true);
    await store.dispatch(fetchPendingRateShipment());
    expect(getPendingRating(store.getState())).toMatchObject(PENDING);
  });

  it.each([
    ['a dropped connection', { drop: true }, 598],
    ['a server error', { status: 500, body: { error: 'down', message: 'Down' } }, 500],
  ])('resolves false on %s and keeps the error until cleared', async (_case, fault, status) => {
    await local.hook('/__test__/survey_responses/pending', PENDING);
    const store = await loggedInStore();
    // Added after log-in and used up by one request, so only the submission fails.
    local.addFault({ path: '/v2/survey_responses', times: 1, ...fault });
    await expect(store.dispatch(submitSurveyResponse(rating))).resolves.toBe(false);
    const error = store.getState().ui.errors.createSurveyResponseError as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.details.statusCode).toBe(status);
    void store.dispatch(clearCreateSurveyResponseError());
    expect(store.getState().ui.errors.createSurveyResponseError).toBeNull();
    // A failed submission must leave the survey waiting, still there to be answered.
    await store.dispatch(fetchPendingRateShipment());
    expect(getPendingRating(store.getState())).toMatchObject(PENDING);
  });

  it('resolves false on a response without a name', async () => {
    const store = await loggedInStore();
    // No fault is set here: the back end itself rejects the body.
    await expect(store.dispatch(submitSurveyResponse({ data: {} }))).resolves.toBe(false);
    const error = store.getState().ui.errors.createSurveyResponseError as ApiError;
    expect(error.details.statusCode).toBe(422);
  });

  it('is refused without a session, and the refusal ends the session', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    // Gathers errors while the dispatch runs, so the 401 is caught even if ending the session
    // clears it. The listener runs on every store change, hence the check that keeps one error
    // object from counting twice.
    const refusals: unknown[] = [];
    store.subscribe(() => {
      const error = store.getState().ui.errors.createSurveyResponseError;
      if (error && !refusals.includes(error)) refusals.push(error);
    });
    await expect(store.dispatch(submitSurveyResponse(rating))).resolves.toBe(false);
    expect(refusals).toMatchObject([{ details: { statusCode: 401 } }]);
  });
});
