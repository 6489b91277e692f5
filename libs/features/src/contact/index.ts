export { ContactUs, type ContactUsProps } from './ContactUs';
export { HolidayClosureAlert, type HolidayClosureAlertProps } from './HolidayClosureAlert';
export { KeyDateTypeMap, type KeyDateType } from './keyDateTypes';
export { RuvoPhoneNumber, type RuvoPhoneNumberProps } from './RuvoPhoneNumber';
export { useNavigateToAssistantLanding } from './useNavigateToAssistantLanding';
