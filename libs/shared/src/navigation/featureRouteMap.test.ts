/*
 * Checks the route table by calling its builders with one shared params record and comparing the
 * native route and web address that come back. Some cases sweep the whole table by name, others
 * pin the exact address of chosen routes. The last group checks the list of unauthorized names
 * against the same table.
 */
import { describe, expect, it } from 'vitest';
import { featureRouteMap, featureRouteNames, type FeatureRouteName } from './featureRouteMap';
import { isUnauthorizedRouteName, unauthorizedRouteNames } from './unauthorizedRouteNames';

/**
 * Must match the table's `withoutParams` rows exactly: a route that starts or stops taking params
 * has to be moved in or out here.
 */
const PARAMLESS: FeatureRouteName[] = [
  'RouteAbout',
  'RouteTabAccount',
  'RouteAddFamilyMember',
  'RouteAddresses',
  'RouteAuthStack',
  'RouteCheckoutPhotoIdUpload',
  'RouteContactInfo',
  'RouteTabOrders',
  'RouteEditPhoneNumber',
  'RouteEssentials',
  'RouteExistingPatientPhiAuthorization',
  'RouteFork',
  'RouteLogin',
  'RouteLoginInfoForm',
  'RouteNeedlePrompt',
  'RouteOnboardingGeoUncovered',
  'RouteOnboardingGeoVerify',
  'RouteOnboardingLandingPage',
  'RouteOnboardingPersonal',
  'RoutePayments',
  'RoutePhotoId',
  'RouteNestoraWizardCalculating',
  'RouteNestoraWizardDosageCheck',
  'RouteNestoraWizardIntro',
  'RouteNestoraWizardIntro2',
  'RouteNestoraWizardIntro3',
  'RouteNestoraWizardLeftoverMeds',
  'RouteNestoraWizardQuantityReview',
  'RouteNestoraWizardStartDate',
  'RouteNestoraWizardTriggerDate',
  'RouteRefer',
  'RouteSelectPaymentMethod',
  'RouteTransferSuccess',
  'RouteWelcome',
  'RouteWhatMedicationQuestion',
  // Reads its user id for the web path only.
  'RouteInsuranceSection',
];

/**
 * Holds each param the web paths read, with a different value for each id, so a path built from
 * the wrong one shows: 11 is `prescriptionID`, 13 is `primaryPrescriptionId`, and 31 is the first
 * of `shipmentIDs` while 12 is `shipmentID`.
 */
const params = {
  userID: 7,
  supportCaseID: 'sc-1',
  prescriptionID: 11,
  shipmentID: 12,
  shipmentIDs: [31, 32],
  primaryPrescriptionId: 13,
  faqKey: 'refills',
  orderIndex: 2,
  origin: 'home',
  bundledPrescriptionIDs: [5],
  state: { from: 'push' },
};

describe('featureRouteMap', () => {
  it('maps each route to the native screen of its own name', () => {
    for (const name of featureRouteNames) {
      expect(featureRouteMap[name](params).native.routeName).toBe(name);
    }
  });

  it('passes params through unchanged except for the routes that take none', () => {
    // A route that takes no params returns no `params` key, so the value read here is undefined.
    const dropping = featureRouteNames.filter(
      (name) => !featureRouteMap[name](params).native.params,
    );
    // Sorted on both sides because only membership counts; the constant is copied first since
    // `sort` reorders in place.
    expect(dropping.sort()).toEqual([...PARAMLESS].sort());
    // Compares by identity: the screen gets the caller's own object, not a copy.
    expect(featureRouteMap.RouteCart(params).native.params).toBe(params);
    expect(featureRouteMap.RouteWelcome({ a: 1 }).native).toEqual({ routeName: 'RouteWelcome' });
  });

  it('gives the routes without a page of their own no web address', () => {
    const native = featureRouteNames.filter(
      (name) => featureRouteMap[name](params).web.pathname === '',
    );
    expect(native).toContain('RoutePharmacyInfo');
    expect(native).not.toContain('RouteTabHomescreen');
  });

  it.each([
    ['RouteTabAccount', { pathname: '/me' }],
    ['RouteFamilyMemberBenefits', { pathname: '/me/7/add-benefits', state: params }],
    ['RouteFamilyMemberCompleteProfile', { pathname: '/me/7/complete-profile' }],
    ['RouteAssistantSupportCaseReply', { pathname: '/help/support/sc-1/reply' }],
    ['RouteChangeQuantity', { pathname: '/prescriptions/11/change-quantity' }],
    ['RouteCheckout', { pathname: '/checkout', state: { orderIndex: 2 } }],
    ['RouteOrderDetails', { pathname: '/orders/12', state: { from: 'push' } }],
    ['RouteFaq', { pathname: '/me/faq/refills', state: params }],
    ['RouteIdentityVerification', { pathname: '/communications/verify_identity/:commsChannel' }],
    ['RouteInstructionalVideos', { pathname: 'me/fertility-videos', state: params }],
    ['RouteInsuranceSection', { pathname: '/me/7' }],
    ['RouteMedDetails', { pathname: '/prescriptions/13', state: { origin: 'home' } }],
    ['RouteTabMyMeds', { pathname: '/prescriptions', state: { origin: 'home' } }],
    [
      'RouteOrderSuccess',
      { pathname: '/store/order-success/31', state: { bundledPrescriptionIDs: [5] } },
    ],
    [
      'RouteUpcomingDeliveryPriceDetails',
      { pathname: '/help/deliveries/price-details/12', state: params },
    ],
  ] as const)('builds the web address of %s', (name, web) => {
    // Compares the whole address, so a row above without `state` also fails if the route starts to
    // send one.
    expect(featureRouteMap[name](params).web).toEqual(web);
  });
});

describe('unauthorizedRouteNames', () => {
  it('names routes of the table and is tested by exact name', () => {
    expect(unauthorizedRouteNames.every((name) => featureRouteNames.includes(name))).toBe(true);
    expect(isUnauthorizedRouteName('RoutePharmacyInfo')).toBe(true);
    // Matching is case sensitive.
    expect(isUnauthorizedRouteName('routewelcome')).toBe(false);
    expect(isUnauthorizedRouteName('unknown')).toBe(false);
    // This route is in the table but not on the list, so merely being a known route is not enough.
    expect(isUnauthorizedRouteName('RouteCart')).toBe(false);
  });
});
