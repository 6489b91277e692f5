export {
  ConfirmDeleteActionSheet,
  type ConfirmDeleteActionSheetProps,
} from '@ruvo/features/profile-inputs';
export { AddAddressCard, type AddAddressCardProps } from './AddAddressCard';
export { DeliveryAddressesPage } from './DeliveryAddressesPage';
export { Profile } from './Profile';
export { ProfileTabView } from './ProfileTabView';
export { ContactInfoComponent, type ContactInfoComponentProps } from './ContactInfoComponent';
export { ContactInfoFormContainer } from './ContactInfoFormContainer';
export { Chevron, type ChevronProps } from './Chevron';
export { prompt, type PromptArgs } from './prompt';
export { ReauthPasswordPrompt, type ReauthPasswordPromptProps } from './ReauthPasswordPrompt';
export { LoginInfoForm } from './LoginInfoForm';
export { PhoneNumberForm } from './PhoneNumberForm';
export { validate as validatePhoneNumbers } from './phoneNumberForm';
export { PhotoID } from './PhotoID';
export { UploadPhotoButton, type UploadPhotoButtonProps } from './UploadPhotoButton';
export { Refer } from './Refer';
export { LegalAndAbout } from './LegalAndAbout';
export { SectionNavigator, type SectionNavigatorProps } from './SectionNavigator';
export { Help } from './Help';
export { QA, type QAEntry } from './accountFaqs';
export { DESTINATION_NAMES, generateSupportViewedEvent } from './supportViewedEvent';
