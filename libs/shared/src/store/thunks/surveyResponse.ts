import { isApiFailure, post } from '../../api/legacyClient';
import type { Thunk } from '../middleware/types';

export const CREATE_SURVEY_RESPONSE_LOADING = 'CREATE_SURVEY_RESPONSE_LOADING';
export const CREATE_SURVEY_RESPONSE_SUCCEEDED = 'CREATE_SURVEY_RESPONSE_SUCCEEDED';
export const CREATE_SURVEY_RESPONSE_FAILED = 'CREATE_SURVEY_RESPONSE_FAILED';
export const CLEAR_CREATE_SURVEY_RESPONSE_ERROR = 'CLEAR_CREATE_SURVEY_RESPONSE_ERROR';

/** A survey response as the rating screens send it ({name, data, survey_uuid, version}). */
export type SurveyResponseBody = Record<string, unknown>;

export const creatingSurveyResponse = () => ({ type: CREATE_SURVEY_RESPONSE_LOADING });

export const createSurveyResponseSucceeded = (body: SurveyResponseBody) => ({
  type: CREATE_SURVEY_RESPONSE_SUCCEEDED,
  payload: body,
});

export const createSurveyResponseFailed = (error: unknown) => ({
  type: CREATE_SURVEY_RESPONSE_FAILED,
  payload: error,
  error: true,
});

export const clearCreateSurveyResponseError = () => ({ type: CLEAR_CREATE_SURVEY_RESPONSE_ERROR });

/**
 * Stores a survey response; resolves whether it was stored and never rejects. The request's
 * state shows in the derived `createSurveyResponseLoading` and `createSurveyResponseError`.
 */
export const submitSurveyResponse =
  (body: SurveyResponseBody): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    void dispatch(creatingSurveyResponse());
    const result = await post('/survey_responses', body);
    if (isApiFailure(result)) {
      void dispatch(createSurveyResponseFailed(result.error));
      return false;
    }
    void dispatch(createSurveyResponseSucceeded(body));
    return true;
  };
