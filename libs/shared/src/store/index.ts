export {
  getSharedReducers,
  type RootState,
  type UiState,
  type PersistedUIState,
} from './rootState';
export {
  StoreProvider,
  useSelectorShared,
  useDispatchShared,
  useGetStateShared,
  connect,
  shallowEqual,
} from './storeAccess';
export {
  getPersistedStore,
  getDefaultStore,
  type RuvoStore,
  type PersistedStoreOptions,
} from './createStore';
export type { StoreDependencies, ReportTransformers } from './storeDependencies';
export { storeNow } from './clock';
export type { AppDispatch, Thunk, GetState } from './middleware/types';
export {
  persistedStateMigrations,
  migrateCartToCheckout,
  migrateAddOnImageUrls,
  migrateAddOnsToEssentials,
  type PersistedStateMigration,
  type StoredState,
} from './persistence/migrations';
export { loginTimeStoredElsewhere, mayHaveStoredSession } from './persistence/storedSession';
export { immutableUpsert, immutableBulkUpsert } from './helpers/immutableUpsert';
export { withRehydration } from './helpers/withRehydration';
export { default as getLoading } from './helpers/getLoading';
export { isLoading, isSuccess, isFailure, isError, getBaseName } from './derivedFlags/actionNames';
export { uiLoading, type UiLoadingState } from './derivedFlags/uiLoading';
export { uiErrors, type UiErrorsState } from './derivedFlags/uiErrors';
export { reducersWithLogout, reducers } from './logoutReset';
export { authUnauthorized, BIOMETRIC_REAUTH_ROUTE } from './middleware/authUnauthorized';
export { appOpenRedirect } from './middleware/appOpenRedirect';
export { cart, type CartCacheClient } from './middleware/cartMiddleware';
export { registerSessionServices, type SessionServices } from './middleware/sessionServices';
export { getPHIFilteredState } from './errorReport/phiFilter';
export {
  default as reportTransformers,
  stateTransformer,
  actionTransformer,
} from './errorReport/reportTransformers';
export {
  presence,
  setPresence,
  loadNavigation,
  SET_PRESENCE,
  LOAD_NAVIGATION,
  type PresenceState,
} from './slices/presence';
export { default as getErrors } from './slices/getErrors';
export { selectMedication, SELECT_MEDICATION } from './slices/ui/medications';
export {
  selectPriceOption,
  clearSelectedPaymentTypes,
  SELECT_PRICE_OPTION,
  CLEAR_SELECTED_PAYMENT_TYPES,
} from './slices/ui/priceOptions';
export {
  getTipPaymentMethodIDInput,
  updateTipPaymentMethodID,
  UPDATE_TIP_PAYMENT_METHOD_ID,
} from './slices/ui/shipmentTipInput';
export { selectUser, SELECT_USER } from './slices/ui/selectedUser';
export { setWelcomeCarouselIndex, SET_WELCOME_CAROUSEL_INDEX } from './slices/ui/welcome';
export {
  NESTORA_WIZARD_TYPES,
  updateCycleAttributes,
  updateMedicationsSupplyOnHand,
  setHasChangedDeliveryMethod,
  UPDATE_CYCLE_ATTRIBUTES,
  UPDATE_MEDICATIONS_SUPPLY_ON_HAND,
  SET_HAS_CHANGED_DELIVERY_METHOD,
  type NestoraWizardState,
  type FertilityCycle,
  type FertilityCycleUpdateAttributes,
  type MedicationManagementData,
} from './slices/ui/nestoraWizard';
export {
  initialState as medListInitialState,
  type MedListState,
  type MedListSortType,
} from './slices/persistedUI/medList';
export * from './slices/persistedUI/medListActions';
export * from './slices/persistedUI/medListSelectors';
export {
  setPromoViewed,
  setPromoDismissed,
  SET_PROMO_VIEWED,
  SET_PROMO_DISMISSED,
  type PromosState,
} from './slices/persistedUI/promos';
export {
  submitSurveyResponse,
  creatingSurveyResponse,
  createSurveyResponseSucceeded,
  createSurveyResponseFailed,
  clearCreateSurveyResponseError,
  CREATE_SURVEY_RESPONSE_LOADING,
  CREATE_SURVEY_RESPONSE_SUCCEEDED,
  CREATE_SURVEY_RESPONSE_FAILED,
  CLEAR_CREATE_SURVEY_RESPONSE_ERROR,
  type SurveyResponseBody,
} from './thunks/surveyResponse';
export * from './session';
export * from './slices/verification/verificationActions';
export * from './slices/insurances/insurancesActions';
export * from './slices/insurances/insurancesThunks';
export type { InsurancesState } from './slices/insurances/insurancesReducer';
export {
  getInsurances,
  getNeedsInsuranceDeliveries,
  getSelectedInsuranceID,
} from './slices/insurances/insurancesSelectors';
export {
  RESTRICTED_PARTNER_ERRORS,
  getInsuranceErrorCode,
  getNotRestrictedPartnerError,
  getRestrictedPartnerError,
  isRestrictedPartnerError,
  type InsuranceSaveError,
} from './slices/insurances/restrictedPartnerErrors';
export * from './slices/paymentMethods/paymentMethodsActions';
export * from './slices/paymentMethods/paymentMethodsThunks';
export * from './slices/paymentMethods/paymentMethodsConstants';
export * from './slices/paymentMethods/paymentMethodRules';
export type * from './slices/paymentMethods/paymentMethod';
export type { PaymentMethodsState } from './slices/paymentMethods/paymentMethodsReducer';
export {
  getPaymentMethods,
  getPlaidLinkToken,
  getCreditCardPaymentMethods,
  getShipmentPaymentMethods,
  getShipmentPaymentMethodsByShipmentID,
  getShipmentPaymentMethodsWithDetails,
  type ShipmentPaymentMethodWithDetails,
} from './slices/paymentMethods/paymentMethodsSelectors';
export * as paymentMethodsSelectors from './slices/paymentMethods/paymentMethodsSelectors';
export * from './slices/prescriptions';
export * from './slices/nextAvailableDates';
export * from './slices/addresses/addressesActions';
export * from './slices/addresses/addressesThunks';
export {
  addressesReducer,
  initialAddressesState,
  type AddressesState,
} from './slices/addresses/addressesReducer';
export {
  getAddressesObject,
  getAddresses,
  getAllAddresses,
  getAddressesFailedToLoad,
  getAddressesFirstLoading,
  getAddressID,
  getAddress,
  getAddressFromAllAddresses,
  getAddressCreateSuccess,
  getAddressUpdateSuccess,
  getAddressDeleteSuccess,
  getAddressUpdateLoading,
  getAddressDeleteLoading,
  type AddressProps,
} from './slices/addresses/addressesSelectors';
// The fetched slices' freshness readers share their names, so each slice's selectors are also
// exported under the slice's name.
export * as addressesSelectors from './slices/addresses/addressesSelectors';
export { isActiveAddress, type Address } from './slices/addresses/addressTypes';
export * from './slices/deliveries/deliveriesActions';
export {
  cancelDeliveries,
  fetchDeliveries,
  fetchDeliveriesAfterChange,
  needsFullDeliveriesFetch,
} from './slices/deliveries/deliveriesThunks';
export {
  deliveriesReducer,
  initialDeliveriesState,
  type DeliveriesState,
} from './slices/deliveries/deliveriesReducer';
export {
  getDeliveries,
  getDeliveriesFailedToLoad,
  getShipments,
  getShipmentWithID,
  getShipmentAddress,
  getDeliveriesByShipment,
  getDeliveriesForShipmentID,
  getDeliveriesSortedByDateDesc,
  getDefaultAddress,
  getCurrentUserDefaultAddress,
  getLastDeliveredDelivery,
  getLastDeliveredShipment,
  type ShipmentProps,
  type DeliveryWithPrescription,
} from './slices/deliveries/deliveriesSelectors';
export * as deliveriesSelectors from './slices/deliveries/deliveriesSelectors';
export { withoutRemovedDeliveries } from './slices/deliveries/removedDeliveries';
export { getDeliveriesBilledWithInsuranceCount } from './slices/deliveries/deliveriesBilledWithInsurance';
export * from './slices/deliveries/deliveryTypes';
export * from './slices/shipments/shipmentsActions';
export * from './slices/shipments/shipmentsThunks';
export {
  shipmentsReducer,
  initialShipmentsState,
  type ShipmentsState,
} from './slices/shipments/shipmentsReducer';
export * from './slices/shipments/shipmentStatusMap';
export * from './slices/shipments/shipmentItemsSelectors';
export { getPrescriptionsForShipment } from './slices/prescriptions/medicationSelectors';
export * from './slices/shipments/shipmentEditability';
export * from './slices/shipments/shipmentsWithAdditionalFields';
export * as shipmentsSelectors from './slices/shipments/shipmentsSelectors';
export {
  setDraftMessage,
  setSelfServiceEvent,
  SET_DRAFT_MESSAGE,
  SET_SELF_SERVICE_EVENT,
} from './slices/ruvoAssistant/ruvoAssistantActions';
export { getDraftMessage } from './slices/ruvoAssistant/ruvoAssistantSelectors';
export {
  ruvoAssistant,
  type RuvoAssistantState,
} from './slices/ruvoAssistant/ruvoAssistantReducer';
export {
  updateSupportCaseWithUnreadMessages,
  SUPPORT_CASES_WITH_UNREAD_MESSAGES,
} from './slices/messages/messagesActions';
export { messages, type MessagesState } from './slices/messages/messagesReducer';
export { getSupportCasesWithUnreadMessages } from './slices/messages/messagesSelectors';
export {
  updateCSATViewedDate,
  updateCSATSubmittedDate,
  UPDATE_CSAT_VIEWED_DATE,
  UPDATE_CSAT_SUBMITTED_DATE,
} from './slices/csat/csatActions';
export { csat, type CsatState } from './slices/csat/csatReducer';
export {
  getCSATSubmittedDate,
  getCSATViewedDate,
  getIsCSATSurveyDue,
} from './slices/csat/csatSelectors';
export {
  viewStore,
  viewStoreUpsell,
  setActiveEssentialCategory,
  setEssentialsSearchTerm,
  updateAddToShipmentError,
  VIEW_STORE,
  VIEW_STORE_UPSELL,
  SET_ESSENTIALS_ACTIVE_CATEGORY,
  SET_ESSENTIALS_SEARCH_TERM,
  UPDATE_ADD_TO_SHIPMENT_ERROR,
  type AddToShipmentError,
} from './slices/essentials/essentialsActions';
export {
  essentials,
  initialState as essentialsInitialState,
  type EssentialsState,
} from './slices/essentials/essentialsReducer';
export { deleteAddOnPrescription } from './slices/essentials/deleteAddOnPrescription';
export { clearAddToShipmentError } from './slices/essentials/clearAddToShipmentError';
export {
  fetchFacilities,
  fetchingFacilities,
  fetchFacilitiesSucceeded,
  fetchFacilitiesFailed,
  FETCH_FACILITIES_LOADING,
  FETCH_FACILITIES_SUCCEEDED,
  FETCH_FACILITIES_FAILED,
  type Facility,
} from './slices/facilities/facilitiesActions';
export { facilities, type FacilitiesState } from './slices/facilities/facilitiesReducer';
export { getFacilityOptions, type FacilityOption } from './slices/facilities/facilitySelectors';
export { getFacilities } from './slices/facilities/facilitiesSelectors';
export {
  setSelectedVideo,
  openPrepInfoModal,
  SET_SELECTED_VIDEO,
  VIDEO_PREP_INFO_MODAL,
} from './slices/instructionalVideos/instructionalVideosActions';
export {
  instructionalVideos,
  type InstructionalVideosState,
} from './slices/instructionalVideos/instructionalVideosReducer';
export * from './slices/instructionalVideos/injectionVideos';
export { getForYouVideos } from './slices/instructionalVideos/forYouVideos';
export {
  fetchQuantityOptions,
  fetchingQuantityOptions,
  v3Options,
  FETCH_QUANTITY_OPTIONS_LOADING,
  FETCH_QUANTITY_OPTIONS_SUCCEEDED,
  FETCH_QUANTITY_OPTIONS_FAILED,
  type QuantityOption,
} from './slices/quantityOptions/quantityOptionsActions';
export {
  quantityOptions,
  initialState as quantityOptionsInitialState,
  type QuantityOptionsState,
} from './slices/quantityOptions/quantityOptionsReducer';
export * from './slices/quantityOptions/quantityOptionsSelectors';
export * from './slices/quantityOptions/quantityUpdate';
export {
  fetchUserSubscriptions,
  updateUserSubscriptions,
  fetchUserSubscriptionsLoading,
  fetchUserSubscriptionsSucceeded,
  fetchUserSubscriptionsFailed,
  updateUserSubscriptionsLoading,
  updateUserSubscriptionsSucceeded,
  updateUserSubscriptionsFailed,
  toggleSubscription,
  FETCH_USER_SUBSCRIPTIONS_LOADING,
  FETCH_USER_SUBSCRIPTIONS_SUCCEEDED,
  FETCH_USER_SUBSCRIPTIONS_FAILED,
  UPDATE_USER_SUBSCRIPTIONS_LOADING,
  UPDATE_USER_SUBSCRIPTIONS_SUCCEEDED,
  UPDATE_USER_SUBSCRIPTIONS_FAILED,
  TOGGLE_SUBSCRIPTION,
  SUBSCRIPTION_KINDS,
  type Subscription,
  type SubscriptionKind,
  type SubscriptionsReply,
} from './slices/subscriptions/subscriptionsActions';
export {
  subscriptionsReducer,
  type SubscriptionsState,
} from './slices/subscriptions/subscriptionsReducer';
export {
  incrementTransferUpsellViewCount,
  INCREMENT_TRANSFER_UPSELL_VIEW_COUNT,
} from './slices/transfers/transfersActions';
export { transfers, type TransfersState } from './slices/transfers/transfersReducer';
export { getTransferRequests } from './slices/transfers/transfersSelectors';
export {
  addFamilyMember,
  getAddFamilyMemberRelationship,
  setAddFamilyMemberRelationship,
  SET_ADD_FAMILY_MEMBER_RELATIONSHIP,
  type AddFamilyMemberState,
} from './slices/ui/addFamilyMember';
export {
  getNestoraWizardCycle,
  getInNestoraWizard,
  getIsUnmodifiedNestoraWizardFlow,
  getNestoraWizardFirstFill,
  getNestoraWizardUpdateAttributes,
  getNestoraWizardMedicationManagement,
  getNestoraWizardMedicationDosages,
  getNestoraWizardEligiblePrescriptions,
} from './slices/ui/nestoraWizardSelectors';
export * from './slices/notices/noticesActions';
export { noticesReducer, type NoticesState } from './slices/notices/noticesReducer';
export * from './slices/notices/noticesSelectors';
export {
  openModal,
  closeModal,
  changeModalStep,
  nextModalStep,
  previousModalStep,
  openOriginModal,
  type ModalType,
} from './slices/modal/modalActions';
export { modalReducer, type ModalState } from './slices/modal/modalReducer';
export * from './slices/banners/bannersActions';
export { bannersReducer, type BannersState } from './slices/banners/bannersReducer';
export {
  ACTION_SHEET_CART_UPDATED,
  ACTION_SHEET_CONTACT_VERIFICATION,
  SHOW_ACTION_SHEET,
  HIDE_ACTION_SHEET,
  showActionSheet,
  hideActionSheet,
  getActionSheetKey,
  getActionSheetProps,
  type ActionSheetState,
} from './slices/ui/actionSheet';
export {
  SET_ANNOUNCEMENT_VIEWED,
  setAnnouncementViewed,
  type AnnouncementsState,
} from './slices/persistedUI/announcements';
export {
  COACHMARK_NOTIFICATION_CENTER,
  SET_COACHMARK_VIEWED,
  setCoachmarkViewed,
  type CoachmarksState,
} from './slices/persistedUI/coachmarks';
export {
  FETCH_APPLE_PAY_SUPPORT_SUCCEEDED,
  fetchApplePaySupportSucceeded,
  type ApplePayState,
} from './slices/persistedUI/applePay';
export { getApplePaySupported } from './slices/persistedUI/applePaySelectors';
export * from './slices/rateShipment/rateShipmentActions';
export {
  rateShipmentReducer,
  type RateShipmentState,
} from './slices/rateShipment/rateShipmentReducer';
export * from './slices/rateShipment/rateShipmentSelectors';
export type { CartItemKey, CheckoutOrder, DeliveryWindow } from './slices/checkout/checkoutTypes';
export * from './slices/checkout/cartItemKeys';
export * from './slices/checkout/checkoutActions';
export * from './slices/checkout/checkoutFlowTypes';
export * from './slices/checkout/enterCartSelectors';
export * from './slices/checkout/checkoutThunks';
export { orderSaveHeaders } from './slices/checkout/orderSaveHeaders';
export * from './slices/checkout/saveOrderRequest';
export * from './slices/checkout/checkoutReducer';
export {
  checkoutFlow,
  initialState as checkoutFlowInitialState,
  initializeOrderBundling,
  exitOrderBundling,
  INIT_ORDER_BUNDLING,
  EXIT_ORDER_BUNDLING,
  type CheckoutFlowState,
} from './slices/checkout/checkoutFlowReducer';
export {
  uiCart,
  initialState as uiCartInitialState,
  type UiCartState,
} from './slices/checkout/uiCartReducer';
export * from './slices/checkout/checkoutAccessors';
export * from './slices/checkout/editFlags';
export * from './slices/checkout/checkoutValidation';
export * from './slices/checkout/signatureChoices';
export * from './slices/checkout/deliveryMethods';
// The price-option sheet's copy shares its name with the price-option action type, which keeps
// the plain name; the copy is reached as `checkoutCopy.SELECT_PRICE_OPTION`.
export {
  EXCLUDED_DATE_REASON_MESSAGES,
  ADDRESS_MESSAGES,
  PAYMENT_METHOD_ERROR_MESSAGES,
} from './slices/checkout/checkoutCopy';
export * as checkoutCopy from './slices/checkout/checkoutCopy';
export * from './slices/checkout/paymentChecks';
export * from './slices/checkout/checkoutTexts';
export * from './slices/checkout/crossSell';
export * from './slices/checkout/tipAnalyticsProps';
export * from './slices/checkout/prescriptionItem';
export * from './slices/checkout/deliveryItem';
export type { CartItem } from './slices/checkout/cartItem';
export * from './slices/checkout/orderReads';
export * from './slices/checkout/currentOrderSelectors';
export * from './slices/checkout/itemsInOrder';
export * from './slices/checkout/existingOrder';
export type * from './slices/shipmentTips/shipmentTipTypes';
export * from './slices/shipmentTips/shipmentTipsActions';
export * from './slices/shipmentTips/shipmentTipsEndpoint';
export * from './slices/shipmentTips/shipmentTipsThunks';
export * from './slices/shipmentTips/shipmentTipsReducer';
export * from './slices/shipmentTips/shipmentTipsSelectors';
export * from './slices/shipmentTips/shipmentTipRules';
export * from './slices/shipmentTips/shipmentTipsConstants';
export * from './slices/shipmentTips/shipmentTipsCopy';
export * from './slices/receipts/receiptActions';
export * from './slices/receipts/receiptThunks';
export * from './slices/coupons';
export * from './slices/pricing/itemPricingMap';
export type * from './slices/pricing/pricingTypes';
export type * from './slices/pricing/priceBreakdown';
export * from './slices/pricing/pricingActions';
export * from './slices/pricing/pricingReducer';
export * from './slices/pricing/pricingThunks';
export * from './slices/pricing/pricingSelectors';
export * from './slices/pricing/pricingRules';
export * from './slices/pricing/pricingLabels';
export * from './slices/pricing/pricingInfo';
export { isRecord } from './helpers/isRecord';
