/*
 * Assembles the slice reducers into one root reducer and derives the rest from it: the state
 * types, the initial state and the ordered list of top-level keys. The reducer is run once with an
 * undefined state while the module loads, and that result serves as the reference shape for code
 * such as the persistence layer. Since types and values come from the same map of reducers, adding
 * a slice there updates them together. Only the set of slices kept out of storage is spelled out
 * by hand, in PersistedRoot.
 */
import { analyticsReducer, initialAnalyticsState } from '../analytics/analyticsReducer';
import { uiErrors } from './derivedFlags/uiErrors';
import { uiLoading } from './derivedFlags/uiLoading';
import { combineSliceReducers } from './helpers/combineSliceReducers';
import { withRehydration } from './helpers/withRehydration';
import { addressesReducer, initialAddressesState } from './slices/addresses/addressesReducer';
import { appTime } from './slices/appTime';
import { checkoutFlow } from './slices/checkout/checkoutFlowReducer';
import { checkoutReducer, initialCheckoutState } from './slices/checkout/checkoutReducer';
import { uiCart } from './slices/checkout/uiCartReducer';
import { deliveriesReducer, initialDeliveriesState } from './slices/deliveries/deliveriesReducer';
import * as domain from './slices/domainInitialStates';
import { bannersReducer } from './slices/banners/bannersReducer';
import { heldSlice } from './slices/heldSlice';
import { insurances } from './slices/insurances/insurancesReducer';
import { paymentMethods } from './slices/paymentMethods/paymentMethodsReducer';
import { modalReducer } from './slices/modal/modalReducer';
import {
  initialNextAvailableDatesState,
  nextAvailableDatesReducer,
} from './slices/nextAvailableDates/nextAvailableDatesReducer';
import { noticesReducer } from './slices/notices/noticesReducer';
import { announcements } from './slices/persistedUI/announcements';
import { applePay } from './slices/persistedUI/applePay';
import { coachmarks } from './slices/persistedUI/coachmarks';
import { medList } from './slices/persistedUI/medList';
import { promos } from './slices/persistedUI/promos';
import { prescriptions } from './slices/prescriptions/prescriptionsReducer';
import { pricingReducer } from './slices/pricing/pricingReducer';
import { presence } from './slices/presence';
import { initialShipmentsState, shipmentsReducer } from './slices/shipments/shipmentsReducer';
import { shipmentTipsReducer } from './slices/shipmentTips/shipmentTipsReducer';
import { csat } from './slices/csat/csatReducer';
import { essentials } from './slices/essentials/essentialsReducer';
import { facilities } from './slices/facilities/facilitiesReducer';
import { instructionalVideos } from './slices/instructionalVideos/instructionalVideosReducer';
import { messages } from './slices/messages/messagesReducer';
import { quantityOptions } from './slices/quantityOptions/quantityOptionsReducer';
import { ruvoAssistant } from './slices/ruvoAssistant/ruvoAssistantReducer';
import { subscriptionsReducer } from './slices/subscriptions/subscriptionsReducer';
import { transfers } from './slices/transfers/transfersReducer';
import { addFamilyMember } from './slices/ui/addFamilyMember';
import { rateShipmentReducer } from './slices/rateShipment/rateShipmentReducer';
import * as session from './slices/sessionInitialStates';
import { actionSheet } from './slices/ui/actionSheet';
import { medications } from './slices/ui/medications';
import { uiModal } from './slices/ui/modal';
import { nestoraWizard } from './slices/ui/nestoraWizard';
import { priceOptions } from './slices/ui/priceOptions';
import { uiUsers } from './slices/ui/selectedUser';
import { shipmentTipInput } from './slices/ui/shipmentTipInput';
import { welcome } from './slices/ui/welcome';
import { authReducer } from './session/auth/authReducer';
import { biometricsReducer } from './session/biometrics/biometricsReducer';
import { onboardingReducer, uiOnboardingReducer } from './session/onboarding/onboardingReducers';
import { usersReducer } from './session/users/usersReducer';

/**
 * Combines in two levels: ui and persistedUI are built first as reducers of their own, then take
 * their place beside the other slices. Each call would make a new set of reducers, so callers go
 * through getSharedReducers, which keeps the first one.
 */
function buildSharedReducers() {
  // The whole of ui is in LEFT_OUT_SLICES, so nothing placed here survives a restart. Its modal
  // and users are separate from the top-level slices of the same names, which have other reducers
  // and can be persisted.
  const ui = combineSliceReducers({
    addFamilyMember,
    actionSheet,
    cart: uiCart,
    checkoutFlow,
    errors: uiErrors,
    loading: uiLoading,
    medications,
    modal: uiModal,
    priceOptions,
    nestoraWizard,
    shipmentTipInput,
    users: uiUsers,
    welcome,
  });
  // The persistor stores one entry per top-level slice, so these five parts share the entry
  // root:persistedUI. Where the slice is kept whole, a change to one part writes all five again.
  const persistedUI = combineSliceReducers({
    medList,
    coachmarks,
    announcements,
    applePay,
    promos,
  });
  // These keys are also names in storage: auth is kept under root:auth. A renamed slice no longer
  // finds its old entry by itself, and the persistor removes entries under names it does not keep
  // when it writes its slice list. A new key is persisted wherever EVERY_PERSISTED_SLICE is used,
  // unless LEFT_OUT_SLICES names it; the Omit in PersistedRoot repeats that list for the types, so
  // the two have to change together.
  return combineSliceReducers({
    auth: authReducer,
    addresses: withRehydration(addressesReducer, initialAddressesState),
    ruvoAssistant,
    analytics: withRehydration(analyticsReducer, initialAnalyticsState),
    appTime,
    banners: bannersReducer,
    biometrics: withRehydration(biometricsReducer, session.initialBiometricsState),
    checkout: withRehydration(checkoutReducer, initialCheckoutState),
    csat,
    deliveries: withRehydration(deliveriesReducer, initialDeliveriesState),
    essentials,
    presence,
    facilities,
    instructionalVideos,
    insurances,
    messages,
    modal: modalReducer,
    nextAvailableDates: withRehydration(nextAvailableDatesReducer, initialNextAvailableDatesState),
    notices: noticesReducer,
    onboarding: withRehydration(onboardingReducer, session.initialOnboardingState),
    paymentMethods,
    prescriptions,
    pricing: withRehydration(pricingReducer, domain.initialPricingState),
    quantityOptions,
    rateShipment: rateShipmentReducer,
    routing: heldSlice(domain.initialRoutingState),
    shipments: withRehydration(shipmentsReducer, initialShipmentsState),
    shipmentTips: shipmentTipsReducer,
    subscriptions: subscriptionsReducer,
    transfers,
    users: withRehydration(usersReducer, session.initialUsersState),
    ui,
    persistedUI,
    uiOnboarding: withRehydration(uiOnboardingReducer, session.initialUiOnboardingState),
  });
}

/**
 * Has to be declared above INITIAL_ROOT_STATE, whose initializer calls getSharedReducers as the
 * module loads; reading a let before its declaration has run throws.
 */
let sharedReducers: ReturnType<typeof buildSharedReducers> | undefined;

/** The root reducer: every slice reducer, keyed and ordered as the root state is. Built once. */
export function getSharedReducers() {
  // The first call comes from INITIAL_ROOT_STATE below, so importers get the reducer that produced
  // the initial state, not a second build.
  sharedReducers ??= buildSharedReducers();
  return sharedReducers;
}

/**
 * Read off the reducer's return type, so a slice's state type is changed in its own reducer and
 * not here.
 */
export type RootState = ReturnType<ReturnType<typeof getSharedReducers>>;
export type UiState = RootState['ui'];
export type PersistedUIState = RootState['persistedUI'];

/** Every slice at its initial value: the shape the root state has. */
export const INITIAL_ROOT_STATE: RootState = getSharedReducers()(undefined, {
  type: '@@ruvo/shape',
});

/** The top-level keys of the root state, in order. */
export const ROOT_KEYS: readonly (keyof RootState)[] = Object.keys(
  INITIAL_ROOT_STATE,
) as (keyof RootState)[];

/** The persisted copy: every slice but those kept in memory only (passwords are left out too). */
export type PersistedRoot = Omit<RootState, 'ui' | 'analytics' | 'appTime' | 'presence'>;
