export * from './config';
export { logger, setLogSink, type LogLevel, type LogDetails, type LogSink } from './logging/logger';
export * from './api';
export { fetch, type HttpFetch, type HttpReply } from './platform/http';
export * from './platform/storage';
export * from './platform/sentry';
export * from './analytics';
export * from './platform/analyticsService';
export * from './platform/experimentation';
export * from './platform/cookies';
export * from './platform/fileDownload';
export * from './platform/pushNotificationIOS';
export { useIsInCheckout } from './hooks/useIsInCheckout';
export { usePrevious } from './hooks/usePrevious';
export { useRedrawOnNewDay } from './hooks/useRedrawOnNewDay';
export { useOneAtATime } from './hooks/useOneAtATime';
export { useFirstPress } from './hooks/useFirstPress';
export { useStillShown } from './hooks/useStillShown';
export { afterNextPaint } from './hooks/afterNextPaint';
export { focusFirstRefused } from './hooks/focusFirstRefused';
export {
  isVisible,
  type Visibility,
  type VisibilityRect,
  type WindowSize,
} from './hooks/isVisible';
export { useTrackNodeSeen, type TrackNodeSeenOptions } from './hooks/useTrackNodeSeen';
export * from './realtime';
export * from './constants';
export * from './assistant';
export * from './format';
export * from './images';
export * from './actions';
export { createQueryClient, queryClient } from './cache/queryClient';
export { dropFromLists } from './cache/dropFromLists';
export { staleTimes, type StaleTimeName } from './cache/staleTimes';
export { useScreenQuery } from './cache/useScreenQuery';
export {
  buildOrderPricing,
  getTotal,
  isPriceUnconfirmed,
  orderPricingFailure,
  type OrderPricingKey,
  type OrderPricingReply,
  type PricedOrder,
} from './cache/pricing';
export {
  useAddCopayCard,
  useGetCouponSignUpConfig,
  type CopayCardOutcome,
  type CopayCardParams,
  type CouponSignUpConfig,
} from './cache/coupons';
export { searchAllergens, type AllergenRecord } from './cache/allergens';
export {
  ancillaries,
  useFetchAncillariesByPrescriptionId,
  useFetchAncillariesByPrescriptionIds,
  type AncillaryItem,
} from './cache/ancillaries';
export {
  details,
  useInvalidateMedDetails,
  useMedDetailsMedication,
  useMedDetailsPrescriptions,
} from './cache/medDetails';
export * from './cache/medDetailsTypes';
export { usePrescriptionPricingById } from './cache/prescriptionPricing';
export { useProduct, type ProductRecord } from './cache/products';
export {
  buildEnterCheckoutData,
  fetchAddToCart,
  type AddToCartFlow,
  type AddToCartFlowKey,
  type EnterCheckoutData,
} from './cache/checkoutFlow';
export {
  checkout,
  type FulfillmentOptionsParams,
  type FulfillmentWindowOptionsParams,
} from './cache/checkout';
export {
  cartShipmentsQuery,
  deliveryMethods,
  type CartShipmentGroup,
  type CartShipmentsRequest,
} from './cache/deliveryMethods';
export * from './endpoints';
export { queries } from './cache/queries';
export {
  fetchHomescreen,
  homescreenMethods,
  prefetchHomescreenOnSignIn,
  useCurrentHomescreen,
  useFetchHomescreen,
} from './cache/homescreen';
export type {
  HomescreenData,
  HomescreenReply,
  HomescreenSection,
  Promo,
} from './cache/homescreenTypes';
export type { HomescreenShipment } from './cache/homescreenShipmentTypes';
export {
  confirmShipment,
  isShipmentConfirmed,
  useConfirmShipment,
  type ConfirmShipmentReply,
  type ConfirmShipmentRequest,
  type ConfirmShipmentVariables,
} from './cache/shipmentConfirmation';
export {
  snoozeOptionsQueryKey,
  useSnoozeOptionsFetchByShipment,
  type SnoozeOption,
  type SnoozeOptionsReply,
} from './cache/snoozeOptions';
export {
  fetchOrderSuccessReply,
  orderSuccess,
  useFetchOrderSuccess,
  type OrderSuccessReply,
  type OrderSuccessShipment,
} from './cache/orderSuccess';
export { createPatientDiagnosis, TYPE_2_DIABETES_DIAGNOSIS } from './cache/patientDiagnoses';
export { createTransfer } from './cache/transfers';
export {
  MED_LIST_FIRST_PAGE_TOKEN,
  MED_LIST_PAGE_SIZE,
  medListPageOf,
  medications,
  type MedListMedication,
  type MedListPage,
  type MedListSettings,
} from './cache/medications';
export { distinctPageRows } from './cache/distinctPageRows';
export { readableText } from './cache/readableText';
export {
  medListSettingsOf,
  useInvalidateMedList,
  useMedList,
  usePrefetchMedList,
} from './cache/useMedList';
export { useRefreshAfterChange, type RefreshTargets } from './cache/refreshAfterChange';
export {
  useAvailabilityOptions,
  type AvailabilityOptions,
  type AvailabilityOptionsParams,
  type AvailabilityOptionsReply,
} from './cache/availabilityOptions';
export {
  fetchLatestVacationSupply,
  type LatestVacationSupplyReply,
  type VacationSupply,
} from './cache/vacationSupplies';
export { appVersion, usePromptToUpdateApp, type PromptToUpdate } from './cache/appVersion';
export {
  DEFAULT_PAGE_SIZE,
  FIRST_PAGE_TOKEN,
  nextPageToken,
  type FeedPage,
  type PatientFeedKey,
} from './cache/feedPages';
export type {
  FamilyMemberRecord,
  QuillamMessage,
  ReadOnlyQuillamsPage,
  SupportCaseRecord,
  SupportCasesPage,
  SupportCategory,
  SuggestedResponse,
} from './cache/supportCases';
export type { NotificationRecord, NotificationsPage } from './cache/notifications';
export { readAllCurrentlyUnreadNotifications } from './cache/notifications';
export {
  readAllQuillamMessages,
  sendQuillamMessage,
  type SendMessageReply,
  type SendMessageRequest,
} from './cache/quillamMessageWrites';
export {
  ADD_ONS_ADD_TO_CART_MUTATION_KEY,
  ADD_ONS_ADD_TO_SHIPMENT_MUTATION_KEY,
  ADD_ONS_DELETE_MUTATION_KEY,
  ADD_ONS_UPDATE_MUTATION_KEY,
  addOnRequest,
  addOnUpdateRequest,
  sendAddToShipment,
  shapeEssentials,
  useAddOnsAddToCart,
  useAddOnsAddToShipment,
  useAddOnsDeletePrescription,
  useAddOnsUpdatePrescription,
  useQueryEssentials,
  useQueryFeaturedOtcs,
  useQueryRecommendedOtcs,
  useQueryRelatedEssentials,
  useQueryTherapeuticAreaUpsell,
  type AddOnMutationData,
  type AddOnMutationReply,
  type AddOnOtc,
  type AddOnOtcCategory,
  type AddOnRequest,
  type AddOnUpdateRequest,
  type ShapedEssentials,
  type TherapeuticAreaUpsell,
} from './cache/addOns';
export { createQueryKeys, mergeQueryKeys, type QueryKeyNamespace } from './cache/namespace';
export {
  useGetCardFinderInsurances,
  useGetInsuranceByID,
  useGetInsurances,
  useGetInsurancesByUserID,
} from './cache/insurances';
export { useInvalidatePrescriptions, usePrescription } from './cache/prescriptions';
export {
  StatusTypeMap,
  usePrescriptionTimeline,
  type PrescriptionTimeline,
  type TimelineStatus,
} from './cache/prescriptionTimeline';
export {
  useGetAchPaymentMethods,
  useGetPaymentMethod,
  useGetPaymentMethods,
  useGetShipmentPaymentMethods,
  useGetShipmentPaymentMethodsWithDetails,
  type ShipmentPaymentMethodWithDetails,
} from './cache/paymentMethods';
export { useCreateLinkToken } from './cache/plaidLinkToken';
export * from './store';
export * from './platform/identityProvider';
export * from './platform/biometrics';
export * from './platform/incomingLinks';
export * from './platform/branch';
export * from './platform/deviceBrand';
export * from './platform/linking';
export * from './platform/mapLinks';
export * from './platform/clipboard';
export * from './platform/deviceZone';
export * from './platform/share';
export * from './platform/bankLink';
export * from './platform/cardPayments';
export * from './platform/splash';
export * from './platform/deviceInfo';
export * from './platform/networkState';
export * from './platform/places';
export * from './platform/appState';
export * from './platform/hardwareBack';
export * from './platform/videoPlayer';
export * from './platform/animationPlayer';
export * from './navigation';
export * from './platform/messaging';
export * from './push';
export {
  REGISTER_DEVICE_MUTATION_KEY,
  getAndTransformDeviceInfo,
  useRegisterDevice,
} from './cache/devices';
export { useRegisterWaitlistUser } from './cache/waitlist';
export { useAddFamilyMember, type AddFamilyMemberResult } from './cache/familyMembers';
export {
  useQueryInstructionalVideos,
  type InstructionalVideoRecord,
} from './cache/instructionalVideos';
export { onboardingBackgroundColor } from './cache/onboardingBackgroundColor';
export {
  useQueryCreateAccountConfigs,
  useQueryInsuranceConfigs,
  useQueryLandingPageConfigs,
  useQueryMedicalInfoConfigs,
  useQueryPhiAuthorizationConfigs,
  useQuerySuccessConfigs,
  useQueryTransferConfigs,
} from './cache/onboardingConfigs';
export { putFertilityCycle, type FertilityCycleUpdateReply } from './cache/fertilityCycles';
export { searchEmployerNames, useSubmitNestoraRetrobillRequest } from './cache/nestoraEarlyOrders';
