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
export * from './slices/verification/verificationActions';
export * from './slices/insurances/insurancesActions';
export * from './slices/insurances/insurancesThunks';
export type { InsurancesState } from './slices/insurances/insurancesReducer';
export { getNeedsInsuranceDeliveries } from './slices/insurances/insurancesSelectors';
export * from './slices/prescriptions';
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
/** The addresses slice's freshness readers, whose names the other fetched slices share. */
export * as addressesSelectors from './slices/addresses/addressesSelectors';
export { isActiveAddress, type Address } from './slices/addresses/addressTypes';
export * from './slices/deliveries/deliveriesActions';
export {
  cancelDeliveries,
  fetchDeliveries,
  needsFullDeliveriesFetch,
  FULL_DELIVERIES_FETCH_INTERVAL_MS,
} from './slices/deliveries/deliveriesThunks';
export {
  deliveriesReducer,
  initialDeliveriesState,
  type DeliveriesState,
} from './slices/deliveries/deliveriesReducer';
export * from './slices/deliveries/deliveriesSelectors';
export * from './slices/deliveries/deliveryTypes';
export * from './slices/shipments/shipmentsActions';
export * from './slices/shipments/shipmentsThunks';
export {
  shipmentsReducer,
  initialShipmentsState,
  type ShipmentsState,
} from './slices/shipments/shipmentsReducer';
export * from './slices/shipments/shipmentStatusMap';
