export {
  createRateShipmentSurveyResponse,
  createSurveyResponseDataPayload,
  FREEFORM_LABEL,
  FREEFORM_QUESTION,
  FREEFORM_SUBLABEL_OPTIONAL,
  LINE_SEPARATED_HEADER,
  NO_RATING_ERROR_MESSAGE,
  RATING_QUESTION,
  type SurveyAnswer,
} from './surveyResponse';
