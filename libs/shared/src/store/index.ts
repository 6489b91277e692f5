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
export { immutableUpsert, immutableBulkUpsert } from './helpers/immutableUpsert';
export { withRehydration } from './helpers/withRehydration';
export { default as getLoading } from './helpers/getLoading';
export { isLoading, isSuccess, isFailure, isError, getBaseName } from './derivedFlags/actionNames';
export { uiLoading, type UiLoadingState } from './derivedFlags/uiLoading';
export { uiErrors, type UiErrorsState } from './derivedFlags/uiErrors';
export { reducersWithLogout, reducers } from './logoutReset';
export { authUnauthorized } from './middleware/authUnauthorized';
export { appOpenRedirect } from './middleware/appOpenRedirect';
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
  type FertilityCycleUpdateAttributes,
  type MedicationManagementData,
} from './slices/ui/nestoraWizard';
export {
  initialState as medListInitialState,
  type MedListState,
  type MedListSortType,
} from './slices/persistedUI/medList';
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
export * from './slices/rateShipment/rateShipmentActions';
export {
  rateShipmentReducer,
  type RateShipmentState,
} from './slices/rateShipment/rateShipmentReducer';
export * from './slices/rateShipment/rateShipmentSelectors';
