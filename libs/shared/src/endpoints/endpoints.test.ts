/*
 * Checks what the endpoint factories put on the wire, by running their calls against a recorded
 * back end. A table lists each call with the method, path and body it should produce, and one
 * parameterised test logs in, makes the call and compares the recorded request with the row.
 * Separate tests cover left-out parameters, id encoding, error replies and lost replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiEndpointHandler } from '../api/endpointHandler';
import { withRecordedBackend } from '../cache/testing/recordedBackend';
import { AddToShipmentEndpoint } from './addToShipment';
import { AnnouncementsEndpoint } from './announcements';
import { CartEndpoint } from './cart';
import { CheckoutFlowEndpoint } from './checkoutFlow';
import { FacilityAlertEndpoint } from './facilityAlert';
import { InfoRequestEndpoint } from './infoRequest';
import { InstructionalVideosEndpoint } from './instructionalVideos';
import { NotificationsEndpoint } from './notifications';
import { ConfigsEndpoint } from './onboardingConfigs';
import { OrderBundlingEndpoint } from './orderBundling';
import { PricingEndpoint } from './pricing';
import { QuillamMessagesEndpoint } from './quillamMessages';
import * as shipmentFeesV1 from './shipmentFeesV1';
import * as shipmentFeesV3 from './shipmentFeesV3';
import * as quillamMessagesV3 from './quillamMessagesV3';
import * as supportCasesV2 from './supportCasesV2';

/**
 * Shared by all the tests here: it supplies the login, the list of recorded requests and the
 * injected faults.
 */
const local = withRecordedBackend();
/**
 * The API's own handler and not a stub, so the rows also check how versions, queries and bodies
 * are turned into requests.
 */
const h = apiEndpointHandler;
const cart = CartEndpoint(h);
/**
 * These paths have no version of their own, so each row passes one: '/checkout_flow/enter_cart'
 * with version 'v1' is sent as '/v1/checkout_flow/enter_cart'.
 */
const flow = CheckoutFlowEndpoint(h);
/**
 * The version also comes from the caller here, and differs by operation: the rows use v4 for
 * prescription prices and v6 for an order.
 */
const pricing = PricingEndpoint(h);
const info = InfoRequestEndpoint(h);
const configs = ConfigsEndpoint(h);
/**
 * Versions 1 and 3 share a factory name but not a request shape: fetchAvailable is a GET with a
 * query in the first and a POST with a JSON body in the third.
 */
const feesV1 = shipmentFeesV1.ShipmentFeesEndpoint(h);
const feesV3 = shipmentFeesV3.ShipmentFeesEndpoint(h);

/**
 * Used both as the argument and as the expected body, which shows that the record passes through
 * whole, with the empty order and the null id kept. In the order-bundling GET, by contrast, a null
 * edit_order_shipment_id does not appear in the query.
 */
const ADD_TO_SHIPMENT = {
  order_prescriptions: [{ id: 3001, patient_paid_shown: 10 }],
  shipment_id: 6001,
  order: {},
  edit_order_shipment_id: null,
};

/**
 * Holds a name, the call, then the expected method, path and body. The call is wrapped in a
 * function because the table is built when the module loads, before any login; a bare call would
 * send its request too early. Rows without a body expect undefined.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Each name is also part of a path: 'auth' gives '/fetch_auth_page_content'. The const assertion
 * keeps the literal names, so they can index infoOperation below.
 */
const infoPages = ['landing', 'auth', 'insurance', 'comms_config', 'complete'] as const;
/**
 * Pairs a factory method with the last segment of its path, so 'fetchMedicalInfo' must request
 * '/v1/onboarding/configs/medical_info'.
 */
const configPages = [
  ['fetchLandingPage', 'landing_page'],
  ['fetchMedConfirmation', 'med_confirmation'],
  ['fetchInsurance', 'insurance'],
  ['fetchMedicalInfo', 'medical_info'],
  ['fetchTransfer', 'transfer'],
  ['fetchPhiAuthorization', 'phi_authorization'],
  ['fetchCreateAccount', 'create_account'],
  ['fetchOnboardSuccess', 'onboard_success'],
] as const;
/**
 * Links the path's spelling of a page to its method, since 'comms_config' cannot be dropped into a
 * camel-case method name unchanged.
 */
const infoOperation = {
  landing: info.fetchLandingPageContent,
  auth: info.fetchAuthPageContent,
  insurance: info.fetchInsurancePageContent,
  comms_config: info.fetchCommsConfigPageContent,
  complete: info.fetchCompletePageContent,
};

/**
 * Expected queries follow the URL builder's form: '/?' before the first parameter, '&' after each
 * one, and values percent-encoded, so '3001,3002' becomes '3001%2C3002'. Ids differ by endpoint: a
 * cart item's id is in the path only, leaving {} as the DELETE body, while pricing by id repeats
 * it in the query.
 */
const rows: Row[] = [
  ['cart fetchActive', () => cart.fetchActive({}), 'GET', '/v1/cart'],
  [
    'cart addItem',
    () =>
      cart.addItem({ params: { resource_id: 3002, resource_type: 'Prescription', quantity: 1 } }),
    'POST',
    '/v1/cart/cart_items',
    { params: { resource_id: 3002, resource_type: 'Prescription', quantity: 1 } },
  ],
  [
    'cart removeItem',
    () => cart.removeItem({ id: 8001 }),
    'DELETE',
    '/v1/cart/cart_items/8001',
    {},
  ],
  [
    'cart updateItem',
    () => cart.updateItem({ id: 8001, params: { quantity: 2 } }),
    'PUT',
    '/v1/cart/cart_items/8001',
    { params: { quantity: 2 } },
  ],
  [
    'checkout fetchEnterCheckout',
    () => flow.fetchEnterCheckout({ cart_prescription_ids: '3001' }, { version: 'v1' }),
    'GET',
    '/v1/checkout_flow/enter_checkout/?cart_prescription_ids=3001&',
  ],
  [
    'checkout fetchEnterCart',
    () => flow.fetchEnterCart({}, { version: 'v1' }),
    'GET',
    '/v1/checkout_flow/enter_cart',
  ],
  [
    'checkout fetchAddToCart',
    () => flow.fetchAddToCart({}, { version: 'v1' }),
    'GET',
    '/v1/checkout_flow/add_to_cart',
  ],
  [
    'facility alert with options and other fields',
    () =>
      FacilityAlertEndpoint(h).fetchOne({ options: { date_type: 'delivery_date' }, user_id: 1 }),
    'GET',
    '/v2/facility_alert/?date_type=delivery_date&',
  ],
  [
    'order bundling options',
    () =>
      OrderBundlingEndpoint(h).orderBundlingOptions({
        address_id: 2001,
        cart_prescription_ids: '3001,3002',
        edit_order_shipment_id: null,
      }),
    'GET',
    '/v1/scheduling/order_bundling_options/?address_id=2001&cart_prescription_ids=3001%2C3002&',
  ],
  [
    'add to shipment',
    () => AddToShipmentEndpoint(h).addToShipment(ADD_TO_SHIPMENT),
    'POST',
    // The URL builder drops a path's edge slashes; only a query string keeps one before it.
    '/v1/scheduling/add_to_shipment',
    ADD_TO_SHIPMENT,
  ],
  [
    'prescription pricing',
    () => pricing.fetchPrescriptionPricing({}, { version: 'v4' }),
    'GET',
    '/v4/pricing/prescriptions',
  ],
  [
    'prescription pricing by id',
    () => pricing.fetchPrescriptionPricingById({ id: 3001 }, { version: 'v4' }),
    'GET',
    '/v4/pricing/prescriptions/3001/?id=3001&',
  ],
  [
    'order pricing',
    () =>
      pricing.fetchOrderPricing(
        { order: { prescription_ids: [3001] }, shipment_id: 6001 },
        { version: 'v6' },
      ),
    'POST',
    '/v6/pricing/order',
    { order: { prescription_ids: [3001] }, shipment_id: 6001 },
  ],
  [
    'shipment fees v1 fetchAvailable',
    () => feesV1.fetchAvailable({ address_id: 2001 }),
    'GET',
    '/v1/scheduling/shipment_fees/fetch_available/?address_id=2001&',
  ],
  [
    'shipment fees v1 fetchConfigs',
    () => feesV1.fetchConfigs({}),
    'GET',
    '/v1/scheduling/shipment_fees/configs',
  ],
  [
    'shipment fees v3 fetchAvailable',
    () => feesV3.fetchAvailable({ address_id: 2001, prescription_ids: [3001] }),
    'POST',
    '/v3/scheduling/shipment_fees/fetch_available',
    { address_id: 2001, prescription_ids: [3001] },
  ],
  [
    'support-case messages, unpaged',
    () => QuillamMessagesEndpoint(h).fetchAll({ support_case_id: 12001, pagination: null }),
    'GET',
    '/v1/support_cases/12001/quillam_messages/?support_case_id=12001&',
  ],
  [
    'support-case messages, paged',
    () =>
      QuillamMessagesEndpoint(h).fetchAll({
        support_case_id: 12001,
        pagination: { page_size: 20, page_token: 'abc' },
      }),
    'GET',
    '/v1/support_cases/12001/quillam_messages/?support_case_id=12001&page_size=20&page_token=abc&',
  ],
  [
    'support cases of a patient, first page',
    () =>
      supportCasesV2
        .SupportCasesEndpoint(h)
        .fetchByPatient({ patient_id: 1001, pagination: { page_size: 50, page_token: '0' } }),
    'GET',
    '/v2/support_cases/fetch_by_patient/?patient_id=1001&page_size=50&page_token=0&',
  ],
  [
    'read-only updates, a later page',
    () =>
      quillamMessagesV3
        .QuillamMessagesEndpoint(h)
        .fetchAll({ patient_id: 1001, pagination: { page_size: 50, page_token: '2' } }),
    'GET',
    '/v3/customer_support/quillam_messages/?patient_id=1001&page_size=50&page_token=2&',
  ],
  [
    'notification feed, unpaged',
    () => NotificationsEndpoint(h).fetchAll({ patient_id: 1001 }),
    'GET',
    '/v1/customer_support/notifications/?patient_id=1001&',
  ],
  [
    'announcement',
    () => AnnouncementsEndpoint(h).fetchAnnouncement({ patient_id: 1001 }),
    'GET',
    '/v1/engagement/announcements/announcement/?patient_id=1001&',
  ],
  [
    'instructional videos',
    () => InstructionalVideosEndpoint(h).fetchAll({ patient_id: 1001 }),
    'GET',
    '/v1/instructional_videos/?patient_id=1001&',
  ],
  ...infoPages.map((page): Row => [
    `info request ${page} page`,
    () => infoOperation[page]({}),
    'GET',
    `/v1/hub_referral/info_request/fetch_${page}_page_content`,
  ]),
  [
    'info request createAuth',
    () => info.createAuth({ dob: '1985-04-12' }),
    'POST',
    '/v1/hub_referral/info_request/create_auth',
    { dob: '1985-04-12' },
  ],
  [
    'info request createCommsConfig',
    () => info.createCommsConfig({ sms: true }),
    'POST',
    '/v1/hub_referral/info_request/create_comms_config',
    { sms: true },
  ],
  ...configPages.map(([operation, page]): Row => [
    `onboarding ${operation}`,
    () => configs[operation]({}),
    'GET',
    `/v1/onboarding/configs/${page}`,
  ]),
];

describe('endpoint factories', () => {
  // The cart and other per-patient routes answer only a logged-in patient.
  beforeEach(() => local.logIn());

  it.each(rows)(
    '%s sends %s %s and the back end serves it',
    async (_, call, method, path, body) => {
      // The table types its calls as Promise<unknown>, hence the cast before the reply's fields
      // are read.
      const response = (await call()) as Record<string, unknown>;
      // Compares the whole list, so a second request, or one left over from the login or an
      // earlier test, fails the row.
      expect(local.requests).toEqual([{ method, path, body }]);
      // An error reply resolves like any other, so awaiting the call does not prove that the route
      // was served.
      expect(response.errors).toBeUndefined();
      // An empty object would pass the errors check, so the reply must also hold something.
      expect(Object.keys(response).length).toBeGreaterThan(0);
    },
  );

  it('sends no query parameter for a facility alert without options', async () => {
    await FacilityAlertEndpoint(h).fetchOne({ user_id: 1 });
    expect(local.requests[0]?.path).not.toContain('date_type');
    expect(local.requests[0]?.path).not.toContain('user_id');
  });

  // The slashes become %2F, which keeps '8001/../../cart' a single segment below cart_items; left
  // as they are, they would split the path.
  it('encodes an id so that it cannot add path segments', async () => {
    const response = await cart.removeItem({ id: '8001/../../cart' });
    expect(local.requests[0]?.path).toBe('/v1/cart/cart_items/8001%2F..%2F..%2Fcart');
    expect(response.errors).toHaveLength(1);
  });

  // A reply with a 404 resolves, and callers must look at its errors themselves. The status is
  // compared as the string '404'.
  it('hands an error reply back as it came, without failing', async () => {
    const response = await cart.updateItem({ id: 9999, params: { quantity: 1 } });
    expect(response.errors?.[0]).toMatchObject({ status: '404', title: 'Not found' });
  });

  it('rejects, as the handler does, when no reply arrives', async () => {
    // The fault must be set before the call; it drops the reply, and that is what makes the
    // promise reject.
    local.addFault({ path: '/v1/cart', drop: true });
    await expect(cart.fetchActive({})).rejects.toThrow('Network request failed');
  });
});
