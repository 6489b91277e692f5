export { RateShipment, type RateShipmentProps } from './RateShipment';
export { RateShipmentModal } from './RateShipmentModal';
export { Stars, type StarsProps } from './Stars';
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
  type SurveyResponse,
} from './surveyResponse';
