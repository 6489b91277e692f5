/*
 * Checks the shared constants for order, for names that equal their values, for presence, and for
 * texts built from settings. Most tests read the modules imported at the top. The settings test
 * cannot, because those constants are computed once at load, so it stubs the environment, clears
 * the module registry and imports the index again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as constants from '.';
import { CANCELATION_REASONS, REFILL_REASONS } from './cancellation';
import { CONTACT_US_ORIGIN, CALL_BUTTON_ORIGIN } from './origins';
import { IMG_ALT_TEXTS } from './imgAltTexts';

/**
 * Spreading into a new array matters: sort works in place and would throw on the frozen lists. The
 * refill reasons are appended last, so only their priorities can move them between the others.
 */
const byPriority = (withRefill: boolean) =>
  [...CANCELATION_REASONS, ...(withRefill ? REFILL_REASONS : [])]
    .sort((a, b) => a.priority - b.priority)
    .map((reason) => reason.label);

describe('cancellation reasons', () => {
  it('interleave the refill reasons by priority', () => {
    const labels = byPriority(true);
    // A set drops repeats, so equal sizes (9 + 2 = 11) prove that no two reasons share a label.
    expect(new Set(labels).size).toBe(CANCELATION_REASONS.length + REFILL_REASONS.length);
    // Priorities 1, 2 and 3: the middle one comes from the refill list, the outer two from the
    // general list.
    expect(labels.slice(0, 3)).toEqual([
      'Too expensive',
      'Refill too soon or rx not needed yet',
      'Discontinued rx',
    ]);
    // Its priority of 999 keeps this reason behind the others.
    expect(labels.at(-1)).toBe('Other, please specify');
    // Without refill reasons sorting must change nothing, so the general list has to be declared
    // in ascending priority.
    expect(byPriority(false)).toEqual(CANCELATION_REASONS.map((reason) => reason.label));
  });
});

describe('origin names', () => {
  it('equal their keys except three', () => {
    // Keeps only the entries whose value differs from the key. The exact comparison below then
    // fails both when another entry is renamed and when one of these three is made equal to its
    // key.
    const renamed = Object.entries(CONTACT_US_ORIGIN).filter(([key, value]) => key !== value);
    expect(Object.fromEntries(renamed)).toEqual({
      DeliveryDetailsPickup: 'DeliveryDetails_Pickup',
      LeftOverMedsContactNestoraActionSheet: 'LeftoverMedsContactNestoraActionSheet',
      FamilyMemberStaticContactScreen: 'FamilyMemberContact',
    });
    // CallButtonOrigin is derived from the keys, so it describes the reported values only while
    // this holds.
    expect(Object.entries(CALL_BUTTON_ORIGIN).every(([key, value]) => key === value)).toBe(true);
  });
});

describe('illustration texts', () => {
  it('share the calendar and the wallet texts between two pictures each', () => {
    expect(IMG_ALT_TEXTS.scheduleDelivery).toBe(IMG_ALT_TEXTS.calendar);
    expect(IMG_ALT_TEXTS.wallet).toBe(IMG_ALT_TEXTS.cashPrice);
    // Just one text may end with a full stop; a stop added to another one fails here.
    const stops = Object.entries(IMG_ALT_TEXTS).filter(([, text]) => text.endsWith('.'));
    expect(stops).toEqual([['stethoscope', 'Illustration of a stethoscope.']]);
  });
});

describe('the list of constant names', () => {
  it('holds every name the app reads', () => {
    // Splitting on runs of whitespace lets the list wrap and be indented freely. The text must
    // start and end with a name, or an empty entry would be reported as missing.
    const names =
      `ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE ADDRESS_FORM_FIELDS RUVO_FAQS_URL RUVO_HOME_URL
      RUVO_INJECTION_GUIDES_URL RUVO_LOCATIONS_URL RUVO_PATIENT_NOTICE_URL ANDROID_APP_STORE_LINK
      ANDROID_APP_STORE_LINK_MARKET APPSTATE_FOREGROUND APPSTATE_TRANSITIONING APP_DOWNLOAD_UPSELL_MODAL
      BILLING_ISSUES BILLING_STATUS BIOMETRIC_SESSION_EXPIRY CALL_BUTTON_ORIGIN CAMERA_PERMISSIONS_ERROR
      CANCELATION_REASONS CHECKOUT_ROUTE COMMS_CHANNEL COMPLETE_ONBOARDING CONTACT_US_ORIGIN
      DEFAULT_ERROR_ALERT_MESSAGE DEFAULT_ERROR_ALERT_TITLE DELIVERY_INSTRUCTIONS_PLACEHOLDER
      DOES_NOT_HAVE_OTHER_SCRIPTS EMAIL EXPENSIVE_THRESHOLD_3000 EXPENSIVE_THRESHOLD_500 FAX
      FEEDBACK_CATEGORIES FUROSCIX_WAIVED_FEE_SKUS GENDERS HAS_OTHER_SCRIPTS IBSRELA_WAIVED_FEE_SKU
      IMG_ALT_TEXTS INIT IOS_APP_STORE_LINK IOS_APP_STORE_LINK_ITMS LOGIN_FAILURE_ERROR_MESSAGE
      NETWORK_FAILURE_ERROR_MESSAGE NO_KNOWN_ALLERGIES NO_KNOWN_MEDICAL_CONDITIONS NY_WAIVED_FEE_SKUS
      ORGANIC_ONBOARDING_STEPS PAYMENT_METHOD_TYPES PHONE PREP_MEDICATION_GCNS PRESCRIPTION_STATES
      PRIVACY_POLICY_URL PRIVACY_PRACTICES_URL NESTORA_BILLING_DISCLAIMER NESTORA_PHONE PRONOUNS
      QUANTITY_UNIT_MAP REFILL_REASONS REHYDRATE RELATIONSHIP_CODES RELATIONSHIP_OPTIONS SAFE_PLACES
      SAFE_PLACE_INSTRUCTIONS_OPTIONS SAFE_PLACE_INSTRUCTIONS_PLACEHOLDER SAFE_PLACE_OPTIONS
      SAME_DAY_DELIVERY_FEE_PILOT_FACILITY_IDS TERMS_OF_SERVICE_URL UNAUTHORIZED_ERROR_MESSAGE
      UNDER_AGE_EIGHTEEN_ERROR_MESSAGE USER_AUTHORIZED_KEY VERIFY_FAILURE_ERROR_MESSAGE phoneTypes
      subscriptionsConstants`.split(/\s+/);
    // Comparing the filtered list with an empty one makes a failure print the missing names. The
    // check runs one way: an export that is not listed, such as DEFAULT_ERROR_TOAST_TEXT, passes.
    expect(names.filter((name) => !(name in constants))).toEqual([]);
  });
});

describe('contact settings', () => {
  // Undoes the stubs and drops the modules loaded under them, so a later import computes its
  // constants from the real environment.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('build the messages that name the support phone and the web links from the settings', async () => {
    vi.stubEnv('RUVO_SUPPORT_PHONE', '1 (800) 555-0111');
    vi.stubEnv('RUVO_WEBSITE_HOST', 'www.pharmacy.example');
    vi.stubEnv('RUVO_IOS_APP_STORE_LISTING', 'apps.apple.com/app/id42');
    vi.stubEnv('APP_ID', 'com.example.app');
    // The index was already loaded at the top with the unstubbed values. Without this reset the
    // import would return that cached copy, and the stubs have to be in place before it runs.
    vi.resetModules();
    const fresh = await import('.');
    expect(fresh.PHONE).toBe('1 (800) 555-0111');
    expect(fresh.LOGIN_FAILURE_ERROR_MESSAGE).toBe(
      "Please try again. If you've forgotten your password, try resetting your password through the 'Forgot my password' link below. Or contact Ruvo support at: 1 (800) 555-0111.",
    );
    expect(fresh.ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE).toBe(
      'This account has been locked because there have been too many failed login attempts. Please wait 1 hour and try again, or contact Ruvo support at: 1 (800) 555-0111.',
    );
    expect(fresh.VERIFY_FAILURE_ERROR_MESSAGE).toBe(
      'Unable to verify your info. Please try again or call us at 1 (800) 555-0111 if you need help.',
    );
    expect(fresh.UNDER_AGE_EIGHTEEN_ERROR_MESSAGE).toBe(
      'If you are under 18 years old, please have your parent or guardian call us at 1 (800) 555-0111.',
    );
    expect(fresh.PRIVACY_POLICY_URL).toBe('https://www.pharmacy.example/legal/privacy');
    expect(fresh.RUVO_INJECTION_GUIDES_URL).toBe('https://www.pharmacy.example/injection-guides');
    expect(fresh.IOS_APP_STORE_LINK).toBe('https://apps.apple.com/app/id42');
    expect(fresh.IOS_APP_STORE_LINK_ITMS).toBe('itms-apps://apps.apple.com/app/id42?mt=8');
    // The store host is not stubbed, so the pattern accepts any host and pins only the path and
    // the app id.
    expect(fresh.ANDROID_APP_STORE_LINK).toMatch(
      /^https:\/\/[^/]+\/store\/apps\/details\?id=com\.example\.app$/,
    );
    expect(fresh.ANDROID_APP_STORE_LINK_MARKET).toBe('market://details?id=com.example.app');
  });

  it('give phone numbers in the displayed form', () => {
    // These come from the import at the top, so they show the test run's own settings or the
    // defaults, such as '1 (555) 555-0100'.
    for (const phone of [constants.PHONE, constants.NESTORA_PHONE, constants.FAX]) {
      expect(phone).toMatch(/^1 \(\d{3}\) \d{3}-\d{4}$/);
    }
    expect(constants.EMAIL).toMatch(/^support@[^@]+$/);
  });
});
