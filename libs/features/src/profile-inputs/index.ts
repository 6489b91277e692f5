export { NO_KNOWN_ALLERGIES, NO_KNOWN_MEDICAL_CONDITIONS } from '@ruvo/shared';
export { AllergiesInput, type AllergiesInputProps } from './AllergiesInput';
export { AllergenSearchField, type AllergenSearchFieldProps } from './AllergenSearchField';
export { allergensAutocompleteDataSource } from './allergensAutocompleteDataSource';
export { MedicalConditionsInput, type MedicalConditionsInputProps } from './MedicalConditionsInput';
export { SexInputSelect, type SexInputSelectProps } from './SexInputSelect';
export {
  storedAnswerInputKey,
  storedAnswersFormReducer,
  storedAnswersFormState,
  type StoredAnswersFormAction,
  type StoredAnswersFormState,
} from './storedAnswers';
export { BenefitPhotoUpload, type BenefitPhotoUploadProps } from './BenefitPhotoUpload';
export {
  InsuranceRelationshipInputSelect,
  type InsuranceRelationshipInputSelectProps,
} from './InsuranceRelationshipInputSelect';
export {
  InsuranceBinInput,
  InsuranceGroupInput,
  InsuranceMemberIdInput,
  InsuranceNicknameInput,
  InsurancePcnInput,
  type InsuranceTextInputProps,
} from './InsuranceTextInputs';
export {
  ConfirmDeleteActionSheet,
  type ConfirmDeleteActionSheetProps,
} from './ConfirmDeleteActionSheet';
