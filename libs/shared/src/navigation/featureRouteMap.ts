/** A params record as screens receive it. */
export type RouteParams = Record<string, unknown>;

/** What the native navigator is given: the screen name and, for most routes, the params. */
export interface NativeRoute {
  /**
   * Equals the route's key in the table, since the builder copies it from there.
   */
  routeName: string;
  /**
   * The caller's own object, not a copy, so changing it later changes what was handed over. Left
   * out for routes that take no params.
   */
  params?: RouteParams;
}

/** The web build's address of a route; an empty path means the route has no web page. */
export interface WebRoute {
  /**
   * Built from the params on each call, for routes whose path holds an id.
   */
  pathname: string;
  /**
   * Data that travels beside the path. The key is left out altogether when the route has none to
   * send.
   */
  state?: RouteParams;
}

/**
 * Both halves are built on every call, whichever platform runs, so a path function also runs when
 * only the native half is used.
 */
export interface FeatureRoute {
  native: NativeRoute;
  web: WebRoute;
}

export type FeatureRouteBuilder = (params?: RouteParams) => FeatureRoute;

/**
 * One row of the table. It does not hold the route's name: `builderFor` adds that from the row's
 * key.
 */
interface RouteEntry {
  /** False for screens that take no params: whatever a caller passes is dropped. */
  keepsParams: boolean;
  /**
   * Gets an empty record when the caller passed no params, so it may read keys without checking
   * the record itself, but each value may still be undefined.
   */
  pathname: (params: RouteParams) => string;
  /**
   * Chooses which params go into the web state. Leaving it out and returning undefined have the
   * same result: no `state` key.
   */
  state?: (params: RouteParams) => RouteParams | undefined;
}

/**
 * Params are untyped, so ids may come as numbers or strings; 7 and '7' give the same path. A
 * missing id becomes the word "undefined", so callers must pass the ids a path is built from.
 */
const text = (value: unknown) => String(value);
const noWebPage = () => '';

/**
 * Called with nothing, it describes a native screen that keeps its params and has no web page.
 * With a path alone, params still reach the native screen, but the web address carries only what
 * the path uses.
 */
const withParams = (
  pathname: RouteEntry['pathname'] = noWebPage,
  state?: RouteEntry['state'],
): RouteEntry => ({ keepsParams: true, pathname, state });

/**
 * Drops params for the native screen only: the path function still receives them, which
 * `RouteInsuranceSection` needs for its user id. Such a route never sends web state.
 */
const withoutParams = (pathname: RouteEntry['pathname'] = noWebPage): RouteEntry => ({
  keepsParams: false,
  pathname,
});

/**
 * For addresses that do not depend on the params.
 */
const page = (pathname: string) => () => pathname;
/**
 * Hands on the same object. With no params given, that is an empty record, so the address then has
 * a `state` of `{}`, not a missing one.
 */
const allParams = (params: RouteParams) => params;
/**
 * Builds a new record with just the named keys: `only('origin')` turns `{ origin: 'home', userID:
 * 7 }` into `{ origin: 'home' }`. A name the caller did not pass stays as a key with the value
 * undefined, so the web address of these routes has a `state` even then.
 */
const only =
  (...names: string[]) =>
  (params: RouteParams) =>
    Object.fromEntries(names.map((name) => [name, params[name]]));

/**
 * Each key serves as the feature name, the native screen name and a member of `FeatureRouteName`,
 * so renaming a row changes all three. `satisfies` checks every row while keeping the literal
 * keys; a plain `Record<string, RouteEntry>` annotation would widen the names to `string`.
 */
const routeEntries = {
  RouteAbout: withoutParams(),
  RouteTabAccount: withoutParams(page('/me')),
  RouteAccountFaq: withParams(page('/me/faq')),
  RouteAddFamilyMember: withoutParams(page('/me/family_member')),
  RouteFamilyMemberAdded: withParams(page('/me/family_member/added'), allParams),
  RouteFamilyMemberBenefits: withParams((p) => `/me/${text(p.userID)}/add-benefits`, allParams),
  RouteFamilyMemberCompleteProfile: withParams((p) => `/me/${text(p.userID)}/complete-profile`),
  RouteFamilyMemberMedicalInfo: withParams((p) => `/me/${text(p.userID)}/medical-info`, allParams),
  RouteFamilyMemberRequest: withParams(page('/me/family_member/request'), allParams),
  RouteAddresses: withoutParams(),
  RouteAppTabNavigator: withParams(),
  RouteAssistantMedSelection: withParams(page('/help/medications'), allParams),
  RouteAssistantMessage: withParams(page('/help/message'), allParams),
  RouteAssistantSupportCase: withParams((p) => `/help/support/${text(p.supportCaseID)}`),
  RouteAssistantSupportCaseReply: withParams((p) => `/help/support/${text(p.supportCaseID)}/reply`),
  RouteAuthStack: withoutParams(),
  RouteAutoRefillManagement: withParams(),
  RouteBiometricReauth: withParams(),
  RouteCancelOrdersForm: withParams(page('/orders/cancel')),
  RouteCart: withParams(),
  RouteChangeQuantity: withParams(
    (p) => `/prescriptions/${text(p.prescriptionID)}/change-quantity`,
  ),
  RouteCheckout: withParams(page('/checkout'), only('orderIndex')),
  RouteCheckoutPhotoIdUpload: withoutParams(),
  RouteCommsVerificationStatusAuthed: withParams(),
  RouteCommsVerificationStatusUnauthed: withParams(),
  RouteCommunicationPreferences: withParams(),
  RouteContactInfo: withoutParams(page('/me/contact-info')),
  RouteTabOrders: withoutParams(page('/orders')),
  RouteOrderDetails: withParams(
    (p) => `/orders/${text(p.shipmentID)}`,
    (p) => p.state as RouteParams | undefined,
  ),
  RouteEditOrder: withParams(),
  RouteEditPhoneNumber: withoutParams(),
  RouteEditTipPage: withParams(),
  RouteEssentials: withoutParams(),
  RouteEssentialsCategoryDetails: withParams(),
  RouteEssentialsDetails: withParams(),
  RouteEssentialsFullScreen: withParams(),
  RouteEssentialsSuggestFeedback: withParams(),
  RouteExistingPatientPhiAuthorization: withoutParams(),
  RouteFaq: withParams((p) => `/me/faq/${text(p.faqKey)}`, allParams),
  RouteFork: withoutParams(),
  RouteHealthProfile: withParams(),
  RouteTabHomescreen: withParams(page('/home')),
  // The web path keeps its placeholder: the web build fills in the channel itself.
  RouteIdentityVerification: withParams(page('/communications/verify_identity/:commsChannel')),
  RouteInstructionalVideos: withParams(page('me/fertility-videos'), allParams),
  RouteInsuranceAdd: withParams((p) => `/me/${text(p.userID)}/add-benefit`, allParams),
  RouteInsuranceCard: withParams(),
  RouteInsuranceForm: withParams((p) => `/me/${text(p.userID)}/benefits`, allParams),
  RouteInsurancePhotoForm: withParams((p) => `/me/${text(p.userID)}/benefits/photos`, allParams),
  // The native benefits screen shows the user selected in the store, so only the web path reads
  // the user id.
  RouteInsuranceSection: withoutParams((p) => `/me/${text(p.userID)}`),
  RouteLearnMore: withParams(),
  RouteLogin: withoutParams(),
  RouteLoginInfoForm: withoutParams(),
  RouteMainStackPaymentMethodPicker: withParams(),
  RouteMedDetails: withParams(
    (p) => `/prescriptions/${text(p.primaryPrescriptionId)}`,
    only('origin'),
  ),
  RouteMessages: withParams(page('/help')),
  RouteTabMessages: withParams(),
  RouteReadOnlyThread: withParams(page('/messages')),
  RouteNotificationCenter: withParams(page('/notifications')),
  RouteMessagesDeliverySelection: withParams(page('/help/deliveries'), allParams),
  RouteTabMyMeds: withParams(page('/prescriptions'), only('origin')),
  RouteNeedlePrompt: withoutParams(),
  RouteOnboardingContactVerification: withParams(),
  RouteOnboardingGeoUncovered: withoutParams(),
  RouteOnboardingGeoVerify: withoutParams(page('/signup')),
  RouteOnboardingHealthProfile: withParams(),
  RouteOnboardingInsurance: withParams(),
  RouteOnboardingLandingPage: withoutParams(page('/patient-onboarding')),
  RouteOnboardingPersonal: withoutParams(),
  RouteOnboardingPrescriptions: withParams(),
  RouteOnboardingResume: withParams(),
  RouteOnboardingVerify: withParams(),
  RouteOrderEarlyForm: withParams(),
  RouteOrderEarlySubmit: withParams(),
  RouteOrderSuccess: withParams(
    (p) => `/store/order-success/${text((p.shipmentIDs as readonly unknown[] | undefined)?.[0])}`,
    only('bundledPrescriptionIDs'),
  ),
  RoutePayments: withoutParams(page('/me/payments')),
  RoutePhotoId: withoutParams(),
  RoutePrescriptionStatusPage: withParams(),
  RoutePriceConfirmation: withParams(page('/price_confirmation'), allParams),
  RouteNestoraWizardCalculating: withoutParams(),
  RouteNestoraWizardDosageCheck: withoutParams(),
  RouteNestoraWizardIntro: withoutParams(),
  RouteNestoraWizardIntro2: withoutParams(),
  RouteNestoraWizardIntro3: withoutParams(),
  RouteNestoraWizardLeftoverMeds: withoutParams(),
  RouteNestoraWizardOrderConfirmation: withParams(),
  RouteNestoraWizardQuantityReview: withoutParams(),
  RouteNestoraWizardStartDate: withoutParams(),
  RouteNestoraWizardTriggerDate: withoutParams(),
  RouteRateShipment: withParams(),
  RouteRefer: withoutParams(),
  RouteSelectPaymentMethod: withoutParams(),
  RouteSelectPaymentMethodAddCard: withParams(),
  RouteSnoozeShipment: withParams(),
  RouteSupport: withParams(page('/me/contact-support')),
  RouteSendPrescriptionOptions: withParams(),
  RoutePharmacyInfo: withParams(),
  RouteTransferPrescription: withParams(page('/transfer')),
  RouteTransferSuccess: withoutParams(page('/transfer/success')),
  RouteUpcomingDeliveryPriceDetails: withParams(
    (p) => `/help/deliveries/price-details/${text(p.shipmentID)}`,
    allParams,
  ),
  RouteUserProfile: withParams((p) => `/me/${text(p.userID)}`),
  RouteVacationRequestFailure: withParams(),
  RouteWelcome: withoutParams(),
  RouteWhatMedicationQuestion: withoutParams(),
} satisfies Record<string, RouteEntry>;

/** Every route of the app, by its feature name (which is also its native screen name). */
export type FeatureRouteName = keyof typeof routeEntries;

/** The five screens of the bottom tab navigator. */
export type TabRouteName =
  | 'RouteTabHomescreen'
  | 'RouteTabMyMeds'
  | 'RouteTabOrders'
  | 'RouteTabMessages'
  | 'RouteTabAccount';

/**
 * Binds a row to its name once, when the table is built; the returned function does the work on
 * each call. For `RouteOrderDetails`, `{ shipmentID: 12, state: { from: 'push' } }` goes to the
 * native screen whole, while the web gets the path `/orders/12` and only the inner `{ from: 'push'
 * }` as state.
 */
function builderFor(routeName: FeatureRouteName, entry: RouteEntry): FeatureRouteBuilder {
  return (params) => {
    const given = params ?? {};
    // Undefined either because the row has no state function or because the function found
    // nothing, as for an order opened without `state`. Both end in the address without the key.
    const state = entry.state?.(given);
    return {
      native: entry.keepsParams ? { routeName, params } : { routeName },
      web:
        state === undefined
          ? { pathname: entry.pathname(given) }
          : { pathname: entry.pathname(given), state },
    };
  };
}

/** The route table: a builder per feature route, giving its native route and its web address. */
export const featureRouteMap = Object.fromEntries(
  Object.entries(routeEntries).map(([name, entry]) => [
    name,
    builderFor(name as FeatureRouteName, entry),
  ]),
) as Record<FeatureRouteName, FeatureRouteBuilder>;

/** The route names in table order. */
export const featureRouteNames = Object.keys(routeEntries) as FeatureRouteName[];
