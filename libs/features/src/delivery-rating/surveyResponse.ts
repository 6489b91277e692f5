/** One answer of a survey response, in the key order the server stores. */
export interface SurveyAnswer {
  question: string;
  required: boolean;
  type: string;
  response: number | string;
}

export const LINE_SEPARATED_HEADER = ['Your delivery arrived!', 'Rate your delivery'] as const;
export const FREEFORM_LABEL = 'Tell us more';
export const FREEFORM_SUBLABEL_OPTIONAL = 'Optional';
export const NO_RATING_ERROR_MESSAGE = 'Please rate your delivery experience';

export const RATING_QUESTION = {
  question: LINE_SEPARATED_HEADER.join(' '),
  required: true,
  type: 'fivestar',
} as const;

export const FREEFORM_QUESTION = {
  question: FREEFORM_LABEL,
  required: false,
  type: 'text',
} as const;

/** The two answers of a delivery rating: the stars, then the comment as typed. */
export const createSurveyResponseDataPayload = (
  rating: number,
  freeformReason: string,
): SurveyAnswer[] => [
  { ...RATING_QUESTION, response: rating },
  { ...FREEFORM_QUESTION, response: freeformReason },
];

/** The body of a delivery rating as the survey endpoint stores it. */
export type SurveyResponse = {
  name: 'rate-shipment';
  data: SurveyAnswer[];
  survey_uuid?: string;
  version: 2;
};

/** The body of a delivery rating; without a survey id the field is left out. */
export const createRateShipmentSurveyResponse = (
  rating: number,
  freeformReason: string,
  uuid: string | undefined,
): SurveyResponse => ({
  name: 'rate-shipment',
  data: createSurveyResponseDataPayload(rating, freeformReason),
  ...(uuid ? { survey_uuid: uuid } : {}),
  version: 2,
});
