/*
 * Pins down the wording of the analytics vocabulary: event texts, priority events and origin
 * names. The texts are what gets sent, so a changed letter would show up as a different event. The
 * origin cases set the current route through the session services, which are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerSessionServices, resetSessionServices } from '../store/middleware/sessionServices';
import { EVENTS } from './eventTable';
import { PRIORITY_EVENTS } from './flushRule';
import { getOrigin, ORIGIN_NAMES } from './origins';

describe('EVENTS', () => {
  const entries = Object.entries(EVENTS);

  it('gives every event a text of its own, and cannot be changed', () => {
    // A set keeps one copy of equal texts, so two keys sharing a text would make it smaller than
    // the number of entries.
    expect(new Set(Object.values(EVENTS)).size).toBe(entries.length);
    expect(Object.isFrozen(EVENTS)).toBe(true);
  });

  // The text cannot be worked out from the key, so these pairs are spelled out.
  // CART__CHECKOUT_TAPPED and CART_CHECKOUT_TAPPED differ by one underscore yet are separate
  // events, and ONBOARDING__WELCOME_VIEWED is sent without its prefix.
  it.each([
    ['CART__CHECKOUT_TAPPED', 'Cart - Checkout Tapped'],
    ['CART_CHECKOUT_TAPPED', 'Cart Checkout Tapped'],
    ['SAME_DAY_DELIVERY_FEE_SELECTED', 'Same-Day Delivery Fee Selected'],
    ['NESTORA_INTRO_2_VIEWED', 'Nestora Intro 2 Viewed'],
    ['ESSENTIALS__OTC_ADDED_TO_CART', 'Add On OTCs - OTC Added To Cart'],
    ['ESSENTIALS_INTERSTITIAL__SKIP_TAPPED', 'Add On OTCs Interstitial - Skip Tapped'],
    ['ESSENTIALS__STORE_VIEWED', 'Essentials Store Viewed'],
    ['BIOMETRICS_REAUTH_SUCCESS', 'Biometric Reauthorization Success'],
    ['ONBOARDING__BACK_BUTTON_CLICKED', 'Onboarding Back Button Clicked'],
    ['ONBOARDING__INSURANCE_STEP_VIEWED', 'Onboarding - Insurance Step Viewed'],
    ['ONBOARDING__WELCOME_VIEWED', 'Welcome Viewed'],
    ['FAMILY_ACCOUNTS_FAMILY_MEMBER_FOUND', 'Family Accounts - Family Member Found'],
    ['TRANSFER__PHARMACY_SELECTED', 'Transfer Form - Pharmacy Selected'],
    ['TRANSFER_PREFILLED_MEDICATIONS_VIEWED', 'Prefilled Medications Viewed'],
    ['HOMESCREEN__RENEWALS_VIEWED', 'Homescreen — Renewals Viewed'],
    [
      'INFO_REQUEST__SUBMIT_ELECTRONIC_SIGNATURE_SUCCEED',
      'Info Request - Submit Electronic Signature Succeed',
    ],
    ['DELIVERY_DETIALS_SHORT_FILL_INFO_VIEWED', 'Delivery Details - Short Fill Info Viewed'],
  ])('%s is sent as "%s"', (key, text) => {
    expect(EVENTS[key as keyof typeof EVENTS]).toBe(text);
  });

  it('names only event texts as priority events, every "Info Request" event among them', () => {
    const texts = new Set<string>(Object.values(EVENTS));
    // Comparing a filtered list with an empty one makes a failure print the offending texts.
    expect([...PRIORITY_EVENTS].filter((text) => !texts.has(text))).toEqual([]);
    const infoRequests = [...texts].filter((text) => text.startsWith('Info Request'));
    expect(infoRequests.filter((text) => !PRIORITY_EVENTS.has(text))).toEqual([]);
  });
});

describe('getOrigin', () => {
  afterEach(() => resetSessionServices());

  // 'toString' is a name that plain objects inherit, so it shows that only routes listed in the
  // table count. The undefined case is a route that is not known yet.
  it.each([
    ['RouteTabMyMeds', 'med list'],
    ['RouteTabAccount', 'profile'],
    ['RouteCart', 'cart'],
    ['RouteTransferPrescription', 'Transfer Prescription'],
    ['RouteWelcome', null],
    ['toString', null],
    [undefined, null],
  ])('on %s gives %s', (route, origin) => {
    registerSessionServices({ getCurrentRouteName: () => route });
    expect(getOrigin()).toBe(origin);
  });

  it('offers origin names that differ from one another and cannot be changed', () => {
    const names = Object.values(ORIGIN_NAMES);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.isFrozen(ORIGIN_NAMES)).toBe(true);
  });
});
