export {
  DEFAULT_PAGE_SIZE,
  ASSISTANT_PAGE_ORIGINS,
  type AssistantPageOrigin,
  MESSAGE_TAGS,
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
} from '@ruvo/shared';
export { getUnreadSupportCaseCount, isSupportCaseUnread } from './supportCases/unreadSupportCases';
export { useGetSupportCases } from './supportCases/useGetSupportCases';
export { useGetReadOnlyQuillams } from './supportCases/useGetReadOnlyQuillams';
export { usePatientFeedKey } from './supportCases/patientFeedKey';
export { RuvoPhoneNumber, type RuvoPhoneNumberProps } from './contact/RuvoPhoneNumber';
export { useNavigateToAssistantLanding } from './navigation/useNavigateToAssistantLanding';
export { ContactUs, type ContactUsProps } from './contact/ContactUs';
export { KeyDateTypeMap, type KeyDateType } from './constants/keyDateTypes';
export { HolidayClosureAlert, type HolidayClosureAlertProps } from './alerts/HolidayClosureAlert';
export { PriceConfirmation } from './alerts/PriceConfirmation';
export {
  PrescriptionStatusTracker,
  timelineStationLines,
  type PrescriptionStatusTrackerProps,
} from './prescriptionStatus/PrescriptionStatusTracker';
export {
  PrescriptionTracker,
  type PrescriptionTrackerProps,
  type TrackedPrescription,
} from './prescriptionStatus/PrescriptionTracker';
export {
  buildDynamicStations,
  COMPLETED,
  getStationTitleAndDescription,
  IN_PROGRESS,
  NOT_STARTED,
  RECEIVED,
  STATIONS,
  trackerStations,
  type StationCopy,
  type StationTense,
  type TrackerStation,
} from './prescriptionStatus/stations';
export { getMedicationName } from './prescriptionStatus/medicationName';
export { PriceIncreaseAlert } from './alerts/PriceIncreaseAlert';
