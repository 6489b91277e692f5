export { Coachmark, type CoachmarkProps } from './Coachmark';
export { CoachmarkContent, type CoachmarkContentProps } from './CoachmarkContent';
export {
  COACHMARK_ARROW_WIDTH,
  COACHMARK_HEIGHT,
  getCoachmarkPositionsFromCoordinates,
  type CoachmarkPlacement,
  type CoachmarkPosition,
  type RefCoordinates,
} from './coachmarkGeometry';
export { getRefCoordinates } from './getRefCoordinates';
export { InlineAlert, type InlineAlertProps } from './InlineAlert';
export { LiveStatus, type LiveStatusProps } from './LiveStatus';
export { getInlineAlertColors, type AlertVariant } from './inlineAlertColors';
