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
export { useFetchAllNotifications } from './supportCases/useFetchAllNotifications';
export { RuvoPhoneNumber, type RuvoPhoneNumberProps } from '@ruvo/features/contact';
export { useNavigateToAssistantLanding } from '@ruvo/features/contact';
export { ContactUs, type ContactUsProps } from '@ruvo/features/contact';
export { KeyDateTypeMap, type KeyDateType } from '@ruvo/features/contact';
export { HolidayClosureAlert, type HolidayClosureAlertProps } from '@ruvo/features/contact';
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
export {
  ContactUsActionSheet,
  type ContactUsActionSheetProps,
} from './contactSheet/ContactUsActionSheet';
export { ContactUsCopy, EMAIL_BODY, EMAIL_SUBJECT } from '@ruvo/shared';
export { FAQS, FAQ_KEYS, type FaqEntry, type FaqKey } from './faq/faqs';
export { QuestionPage } from './faq/QuestionPage';
export { SharpsDisposalActionSheet } from './suggestions/SharpsDisposalActionSheet';
export { SharpsDisposalContent } from './suggestions/SharpsDisposalContent';
export { getFaqsForMessageBody, type FaqSuggestion } from './suggestions/getFaqsForMessageBody';
export { AccountActionSheet } from './menus/AccountActionSheet';
export { HowToEditQuantityActionSheet } from './menus/HowToEditQuantityActionSheet';
export { HowToOrderActionSheet } from './menus/HowToOrderActionSheet';
export { MenuOption, type MenuOptionProps } from './menus/MenuOption';
export { OrderingActionSheet } from './menus/OrderingActionSheet';
export {
  getQuantityChangeAssistantMessageBody,
  getQuantityChangeAssistantMessageSubject,
} from './menus/quantityChangeTexts';
export { PricingPaymentsActionSheet } from './menus/PricingPaymentsActionSheet';
export { TransferActionSheet } from './menus/TransferActionSheet';
export { Shortcuts } from './landing/Shortcuts';
export { Tab, Tabs, type SupportTabKey, type TabProps, type TabsProps } from './landing/Tabs';
export { ShipmentCard } from './orderHelp/ShipmentCard';
export { UpcomingDeliveryActionSheet } from './orderHelp/UpcomingDeliveryActionSheet';
export { EditDeliveryActionSheet } from './orderHelp/EditDeliveryActionSheet';
export { WizardRemoveMedicationActionSheet } from './orderHelp/WizardRemoveMedicationActionSheet';
export { PastDeliveryActionSheet } from './orderHelp/PastDeliveryActionSheet';
export { ReportIssueActionSheet } from './orderHelp/ReportIssueActionSheet';
export { AddressConfirmationActionSheet } from './orderHelp/AddressConfirmationActionSheet';
export type { HelpShipment } from './orderHelp/helpShipment';
export { SupportPage } from './supportPage/SupportPage';
export { Inbox } from './supportPage/Inbox';
export { MessageHistory } from './supportPage/MessageHistory';
export { SupportCaseCard, type SupportCaseCardProps } from './supportPage/SupportCaseCard';
export { ThreadMessage, type ThreadMessageProps } from './thread/ThreadMessage';
export { getName, useByline } from './thread/byline';
export { useGetSupportCase } from './supportCases/useGetSupportCase';
export { useGetSupportCaseFromCache } from './supportCases/useGetSupportCaseFromCache';
export { useGetSupportCaseTopic } from './supportCases/supportCaseTopic';
export {
  mapSupportCategoriesByID,
  useGetSupportCategories,
} from './supportCases/useGetSupportCategories';
export { useGetQuillamMessages } from './supportCases/useGetQuillamMessages';
export { useSendMessage } from './messaging/useSendMessage';
export { SupportCase } from './supportCase/SupportCase';
export { SupportCaseContent, type SupportCaseContentProps } from './supportCase/SupportCaseContent';
export { SupportCaseNotFound } from './supportCase/SupportCaseNotFound';
export { MessagingActionSheet } from './supportCase/SupportCaseSheets';
export { LockedCaseInlineAlert } from './supportPage/LockedCaseInlineAlert';
export { MessagesReadOnlyAlert } from './supportPage/MessagesReadOnlyAlert';
export { MessageWithSubject } from './messaging/MessageWithSubject';
export { ReplyForm } from './messaging/ReplyForm';
export { ReadOnlyThread } from './readOnly/ReadOnlyThread';
export { getUser } from './thread/getUser';
export { supportIllustration } from './thread/supportIllustrations';
export { findLinks, getIsInternalURL, handlePressLink, linkURL, urlRegExp } from './thread/links';
export { ContactSupport } from './contactSupport/ContactSupport';
export {
  CONTACT_SUPPORT_HEADER,
  CONTACT_SUPPORT_SUCCESS_TOAST,
  FEEDBACK_FORK,
  FEEDBACK_FORM,
  SEND_MESSAGE_FORK,
  SUPPORT_KINDS,
} from './contactSupport/contactSupportTexts';
export { notifications, readOnlyQuillams } from './supportCases/namespaces';
export { FamilyMemberContact } from './supportPage/FamilyMemberContact';
export { PrescriptionStatusPage } from './prescriptionStatus/PrescriptionStatusPage';
export { MenuOptions, type MenuOptionsProps } from './menus/MenuOptions';
export {
  getPastShipments,
  getRecentShipments,
  getUpcomingShipments,
  isRecentPastShipment,
  MAX_SHIPMENTS_SHOWN,
} from './deliveryPicker/shipmentLists';
export { DeliverySelection } from './deliveryPicker/DeliverySelection';
export { UpcomingDeliveryCard } from './deliveryPicker/UpcomingDeliveryCard';
export { PastDeliveryRow } from './deliveryPicker/PastDeliveryRow';
export { PriceDetails } from './deliveryPicker/PriceDetails';
export { PriceDetailsCard } from './deliveryPicker/PriceDetailsCard';
export {
  HowCanWeHelpActionSheet,
  type HowCanWeHelpActionSheetProps,
} from './medicationPicker/HowCanWeHelpActionSheet';
export { MedicationsActionSheet } from './medicationPicker/MedicationsActionSheet';
export { MedicationSelection } from './medicationPicker/MedicationSelection';
export { MedicationRows, type MedicationRowsProps } from './medicationPicker/MedicationRows';
export { MedicationRow, type MedicationRowProps } from './medicationPicker/MedicationRow';
export { WhatMedicationQuestion } from './medicationPicker/WhatMedicationQuestion';
