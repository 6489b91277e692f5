import { describe, expect, it } from 'vitest';
import { ApiError } from '../../api/apiError';
import { withInProcessBackend } from '../../testing/localBackend';
import { getDefaultStore } from '../createStore';
import { storeTestDependencies } from '../testing/storeTestDependencies';
import { clearCreateSurveyResponseError, submitSurveyResponse } from './surveyResponse';

const rating = { name: 'rate-shipment', data: { stars: 5 }, survey_uuid: 'u-1', version: 2 };

describe('submitSurveyResponse', () => {
  const local = withInProcessBackend();

  it('stores a delivery rating and resolves true', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const pending = store.dispatch(submitSurveyResponse(rating));
    expect(store.getState().ui.loading.createSurveyResponseLoading).toBe(true);
    await expect(pending).resolves.toBe(true);
    expect(store.getState().ui.loading.createSurveyResponseLoading).toBe(false);
    expect(store.getState().ui.errors.createSurveyResponseError).toBeNull();
  });

  it('resolves false on a dropped connection and keeps the error until cleared', async () => {
    local.addFault({ path: '/v2/survey_responses', drop: true });
    const store = getDefaultStore({}, storeTestDependencies());
    await expect(store.dispatch(submitSurveyResponse(rating))).resolves.toBe(false);
    expect(store.getState().ui.errors.createSurveyResponseError).toBeInstanceOf(ApiError);
    void store.dispatch(clearCreateSurveyResponseError());
    expect(store.getState().ui.errors.createSurveyResponseError).toBeNull();
  });

  it('resolves false when the back end refuses the response', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await expect(store.dispatch(submitSurveyResponse({ data: {} }))).resolves.toBe(false);
    const error = store.getState().ui.errors.createSurveyResponseError as ApiError;
    expect(error.details.statusCode).toBe(422);
  });
});
