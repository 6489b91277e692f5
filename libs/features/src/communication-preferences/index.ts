export { CommunicationPreferences } from './CommunicationPreferences';
export {
  CALL,
  EMAIL,
  PREFERRED_COMMUNICATION_OPTIONS,
  SECONDARY_COMMUNICATION_PREFERENCE_OPTIONS,
  SECURE_MESSAGE,
  TEXT,
  secondaryCommString,
  validate as validateCommunicationPreferences,
  type PhiAuthData,
} from './communicationPreferencesForm';
