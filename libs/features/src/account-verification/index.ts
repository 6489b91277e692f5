export {
  RESEND_VERIFICATION_TITLE,
  VERIFICATION_MULTIPLE_OPTIONS_BODY,
  VERIFICATION_OPTIONS_TEXT,
  VERIFICATION_SENT_BODY,
  VERIFICATION_SINGLE_OPTION_BODY,
  VERIFICATION_TITLE,
} from './verificationTexts';
export { OnboardingContactVerification } from './OnboardingContactVerification';
