/**
 * The local back end's starting data: one patient who manages one family member, with
 * prescriptions in several states, addresses, insurance, payment methods, and upcoming
 * and past orders. Records are in the server's own lower snake case.
 */
import { createAddToCartPrescriptions } from './addToCartFlows';
import { createAddOnsSeed } from './addOns';
import { createAddressesSeed } from './addresses';
import { createCacheSeed } from './cacheSeed';
import {
  cartIdOf,
  createCartPrescriptions,
  createCartPricingSeed,
  createCartSeed,
  createShipmentFeesSeed,
} from './cart';
import { createCouponsSeed } from './coupons';
import { createCourierTipsSeed } from './courierTips';
import { createMedDetailsSeed } from './medDetails';
import { createVacationSuppliesSeed } from './vacationSupplies';
import { createCustomerSupportSeed } from './customerSupport';
import { createDeliveriesSeed } from './deliveries';
import { withPrescribedMeasures } from './deliveryMeasures';
import { createPrescriptionSeed } from './prescriptions';
import { createDrugInfoSeed } from './drugInfo';
import { createPricingSeed } from './pricing';
import { withPaymentBreakdowns } from './priceBreakdowns';
import { createInsurancesSeed } from './insurances';
import { createNextAvailableDatesSeed } from './nextAvailableDates';
import { createAvailabilityOptionsSeed } from './availabilityOptions';
import { createCardTokensSeed, createPaymentMethodsSeed } from './paymentMethods';
import { createFacilitiesSeed } from './facilities';
import { createFulfillmentSeed } from './fulfillment';
import { createHomescreenSeed } from './homescreen';
import { createFertilityPrescriptions } from './fertility';
import { createControlledPricing, createControlledPrescriptions } from './photoIds';
import { createOrderSavesSeed } from './orderSaves';
import { createPatientTasksSeed } from './patientTasks';
import { createQuantityOptionsSeed } from './quantityOptions';
import { createSubscriptionsSeed } from './subscriptions';
import { createSurveySeed } from './surveys';
import { createNeverAskedPatient } from './consentPatient';
import { createOutsidePatients } from './outsidePatients';
import { createAutoRefillPrescriptions, withAutoRefillDeliveries } from './autoRefill';
import {
  createNestoraAddress,
  createNestoraCartItems,
  createNestoraMember,
  createNestoraPaymentMethods,
  createNestoraPrescriptions,
  createNestoraPricing,
  createNestoraSeed,
  NESTORA_PATIENT_ID,
} from './nestoraMember';
import { MEMBER_ACCOUNT_DETAILS, PATIENT_ACCOUNT_DETAILS } from './accountDetails';
import { createSupportPickerPrescriptions, withSupportPickerOrders } from './supportPickers';
import { withEssentialsOrders } from './essentialsOrders';
import { runShiftDays, shiftSeedDates, writtenNow } from './seedCalendar';

/**
 * Passed as an argument to the makers below, so the records they build can name the same owner as
 * the user record. The Nestora member has a separate id, `NESTORA_PATIENT_ID`.
 */
export const PATIENT_ID = 1001;
/**
 * Listed in the patient's `managed_user_ids`, which is the link in the user records that lets one
 * account act for the other; the family member's own list is empty.
 */
export const FAMILY_MEMBER_ID = 1002;

/**
 * Shared by the user record and `createSubscriptionsSeed`, so a change here reaches both.
 */
export const PATIENT_EMAIL = 'pat.rivera@example.com';

/**
 * Builds the seed in written dates, as if the run started on `SEED_TODAY`; `createSeed` moves them
 * afterwards. A date that must follow the real clock therefore has to be set back first, which is
 * what `writtenNow()` does for the support picker orders. With a run on 2027-01-05 the shift is 7
 * days, so now is written as 2026-12-29 and the later move brings it back to 2027-01-05.
 */
function createBaseSeed() {
  // The account details are spread last in both records, so a field they share with the lines
  // above takes their value. Of the dates here, only `date_of_birth` keeps its day when the seed
  // is shifted, because the shift skips that key by name; `created_at` and
  // `onboarding_completed_at` move with the rest.
  const users = [
    {
      id: PATIENT_ID,
      uuid: '6f1c2d9e-3b8a-4c57-9a0e-1f2b3c4d5e6f',
      email: PATIENT_EMAIL,
      first_name: 'Pat',
      last_name: 'Rivera',
      preferred_name: 'Pat',
      preferred_first_name: 'Pat',
      preferred_pronoun: 'she',
      date_of_birth: '1985-04-12',
      gender: 'F',
      is_family_member: false,
      managed_user_ids: [FAMILY_MEMBER_ID],
      allergies: 'Penicillin',
      medical_conditions: 'Asthma',
      labels: [],
      created_at: '2017-09-14T14:00:00.000Z',
      phi_auth_info: {
        sms_authorized: true,
        email_authorized: true,
        push_authorized: false,
        user_prompted: true,
      },
      onboarding_completed_at: '2026-01-05T15:00:00.000Z',
      // A fertility patient outside Nestora, who may change the quantities of prescriptions.
      is_fertility: true,
      is_nestora: false,
      // Written as patients see it: blanks, brackets, hyphens and the country digit.
      support_phone: '1 (555) 555-0177',
      ...PATIENT_ACCOUNT_DETAILS,
    },
    {
      id: FAMILY_MEMBER_ID,
      uuid: '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
      email: null,
      first_name: 'Sam',
      last_name: 'Rivera',
      preferred_name: 'Sam',
      preferred_first_name: 'Sam',
      date_of_birth: '2015-09-30',
      gender: 'M',
      is_family_member: true,
      managed_user_ids: [],
      allergies: '',
      medical_conditions: '',
      preferred_communication: 'sms',
      labels: [],
      onboarding_completed_at: '2026-01-05T15:10:00.000Z',
      ...MEMBER_ACCOUNT_DETAILS,
    },
    createNeverAskedPatient(),
    ...createOutsidePatients(),
    createNestoraMember(),
  ];

  // The first prescription is handed on to several makers below, each time with `!`. The list must
  // therefore have at least one record: with none, they would be given undefined and the type
  // checker would not object.
  const { prescriptions, transfers, renewalRequestTimelines } = createPrescriptionSeed(
    PATIENT_ID,
    FAMILY_MEMBER_ID,
  );

  const fulfillment = createFulfillmentSeed();

  // Spread into the result and then partly replaced: the `products` key after the spread joins
  // these products with those of the medication details and drug information. The spread has to
  // stay ahead of that key, or the shorter list would win.
  const cached = createCacheSeed(PATIENT_ID);
  // The medication details' additions: kept apart from the records above.
  const { medDetailsExtras, medDetailsProducts } = createMedDetailsSeed();
  const drugInfo = createDrugInfoSeed(prescriptions[0]!, PATIENT_ID);

  // Coupons are offered through the price records of the prescriptions they belong to.
  const coupons = createCouponsSeed();
  // Price records from four makers become one list, in which a record is matched to its coupon and
  // its breakdown by `prescription_id`. `withPaymentBreakdowns` later overwrites the
  // `payment_breakdown` of every option, so a breakdown written in a maker does not survive. For
  // 3001 with insurance the result is 40 - 16.65 - 3 - 2 = 18.35, the option's own price; an
  // option with no explained entry gets its price as the total, or null while the price is null.
  const itemPricing = [
    ...createPricingSeed(),
    ...createCartPricingSeed(),
    ...createNestoraPricing(),
    ...createControlledPricing(),
  ].map((record) => {
    const coupon = coupons.available[record.prescription_id];
    // A coupon found by id takes the place of one already written in the price record, such as
    // SAVE5 on 3007; with none found, the record keeps what it had. The spread makes a new record
    // and leaves the maker's own untouched.
    return coupon ? { ...record, available_manual_coupon: coupon } : record;
  });

  // Kept in a variable because the list is used twice: as the patient's addresses, and for its
  // first entry, from which the Nestora address is made. The payment methods below follow the same
  // pattern, so neither list may be empty.
  const addresses = createAddressesSeed(PATIENT_ID);
  const paymentMethods = createPaymentMethodsSeed(PATIENT_ID);
  const cartSeed = createCartSeed(PATIENT_ID);

  // Where two entries give the same key the later one wins, so the order of the spreads matters
  // when a maker gains a key. The delivery wrappers run from the inside out: base deliveries, then
  // auto-refill, then the support picker orders.
  return {
    users,
    addresses: [...addresses, createNestoraAddress(addresses[0]!)],
    homescreen: createHomescreenSeed(PATIENT_ID),
    prescriptions: [
      ...prescriptions,
      ...createFertilityPrescriptions(prescriptions[0]!, PATIENT_ID, FAMILY_MEMBER_ID),
      ...createControlledPrescriptions(prescriptions[0]!, FAMILY_MEMBER_ID),
      ...drugInfo.prescriptions,
      ...createCartPrescriptions(prescriptions[0]!, PATIENT_ID),
      ...createAutoRefillPrescriptions(prescriptions[0]!, PATIENT_ID),
      ...createAddToCartPrescriptions(prescriptions[0]!, PATIENT_ID),
      ...createNestoraPrescriptions(prescriptions[0]!),
      ...createSupportPickerPrescriptions(prescriptions[0]!, PATIENT_ID),
    ],
    // What the patient told us while adding to the cart (a type 2 diabetes diagnosis).
    patientDiagnoses: [] as { id: number; user_id: number; code: string; notes: string }[],
    transfers,
    renewalRequestTimelines,
    insurances: createInsurancesSeed(PATIENT_ID, FAMILY_MEMBER_ID),
    paymentMethods: [...paymentMethods, ...createNestoraPaymentMethods(paymentMethods[0]!)],
    cardTokens: createCardTokensSeed(),
    ...withSupportPickerOrders(
      withAutoRefillDeliveries(createDeliveriesSeed(PATIENT_ID, FAMILY_MEMBER_ID)),
      writtenNow(),
    ),
    shipmentTips: createCourierTipsSeed(),
    itemPricing: withPaymentBreakdowns(itemPricing),
    coupons,
    ...cached,
    products: [...cached.products, ...medDetailsProducts, ...drugInfo.products],
    medDetailsExtras,
    instructionalVideos: drugInfo.instructionalVideos,
    cart: cartSeed.cart,
    cartItems: [...cartSeed.cartItems, ...createNestoraCartItems(cartIdOf(NESTORA_PATIENT_ID))],
    ...createNestoraSeed(),
    ...createShipmentFeesSeed(),
    ...createAddOnsSeed(),
    ...createCustomerSupportSeed(PATIENT_ID, FAMILY_MEMBER_ID),
    facilities: createFacilitiesSeed(),
    nextAvailableDates: createNextAvailableDatesSeed(),
    quantityOptions: createQuantityOptionsSeed(),
    subscriptions: createSubscriptionsSeed(PATIENT_ID, FAMILY_MEMBER_ID, PATIENT_EMAIL),
    ...createSurveySeed(),
    ...createOrderSavesSeed(),
    vacationSupplies: createVacationSuppliesSeed(),
    availabilityOptions: createAvailabilityOptionsSeed(),
    deliveryMethods: fulfillment.deliveryMethods,
    fulfillment: fulfillment.fulfillment,
    patientTasks: createPatientTasksSeed(PATIENT_ID, FAMILY_MEMBER_ID),
  };
}

/**
 * Inferred from the object returned above, so a new key there becomes part of the type by itself.
 * An empty list needs its element type written out, as `patientDiagnoses` has, or strict checking
 * would infer a list that accepts no entries.
 */
export type Seed = ReturnType<typeof createBaseSeed>;

// The Essentials orders are made from the finished seed: its products, shipments and deliveries,
// whose lines have their prescriptions' measures by then. Then every day of it moves to this
// run's calendar.
export function createSeed(): Seed {
  // The shift must be applied once only: a maker that already served its dates through `seedDay`
  // would have them moved twice. `runShiftDays` keeps its first answer for the whole process, so
  // this move matches the one `writtenNow` allowed for, even if midnight passes in between. Unless
  // the shift is 0, objects are rebuilt from their entries, so dates must be strings in day or ISO
  // form: a numeric timestamp would stay put and a `Date` object would come out empty.
  return shiftSeedDates(
    withEssentialsOrders(withPrescribedMeasures(createBaseSeed())),
    runShiftDays(),
  );
}
