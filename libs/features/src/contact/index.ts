export { ContactUs, type ContactUsProps } from './ContactUs';
export { KeyDateTypeMap, type KeyDateType } from './keyDateTypes';
export { RuvoPhoneNumber, type RuvoPhoneNumberProps } from './RuvoPhoneNumber';
export { useNavigateToAssistantLanding } from './useNavigateToAssistantLanding';
