/**
 * Delivery-rating surveys waiting for a patient, by survey type. The seeded patient has rated
 * every delivery so far, so a log-in does not lead to the rating screen; tests set one through
 * the test hook of the survey-check routes.
 */
export interface PendingSurveyResponse {
  user_id: number;
  survey_type: string;
  uuid: string;
  shipment_id: number;
  [field: string]: unknown;
}

export function createSurveySeed() {
  return { pendingSurveyResponses: [] as PendingSurveyResponse[] };
}
