import { seedDay } from '@ruvo/local-backend';
import { beforeEach, describe, expect, it } from 'vitest';
import { queries } from './queries';
import { withCacheUnderTest } from './testing/cacheUnderTest';

const DEFAULT_TEXT =
  'Something went wrong. Please try again or message support if the problem persists.';
const cache = withCacheUnderTest();
const { local, dispatch } = cache;

const dispatchedTypes = () =>
  dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

const rx = (resource_id: number, selected_price_type: string | null = null) => ({
  resource_type: 'Prescription',
  resource_id,
  selected_price_type,
});

describe('order pricing entry', () => {
  beforeEach(() => local.logIn());

  it('posts the order without absent fields and yields the order pricing', async () => {
    const pricing = await cache.client.fetchQuery(
      queries.pricing.order({
        order: { tip_amount: 0 },
        cartItems: [rx(3001, 'with_insurance'), rx(3002)],
        selectedPaymentTypes: { 3001: 'with_insurance' },
        shipmentID: 6001,
      }),
    );
    expect(local.requests[0]).toEqual({
      method: 'POST',
      path: '/v6/pricing/order',
      body: {
        order: {
          items: [rx(3001, null), rx(3002, null)],
          selected_payment_types: { 3001: 'with_insurance' },
          tip_amount: 0,
        },
        shipment_id: 6001,
      },
    });
    expect(pricing).toMatchObject({
      subtotal: 43.85,
      price_unconfirmed: false,
      has_copay: true,
      total: { key: 'total', value: 43.85 },
      item_pricing: { 3001: { prescription_id: 3001 }, 3002: { prescription_id: 3002 } },
    });
  });

  it('fails with the first error title of the reply', async () => {
    await expect(cache.client.fetchQuery(queries.pricing.order({}))).rejects.toThrow(
      'An order is required',
    );
  });
});

describe('endpoint entries', () => {
  it('resolve the response as received', async () => {
    const response = await cache.client.fetchQuery(
      queries.onboardingConfigs.fetchInsurance({ params: {} }),
    );
    expect(response).toEqual({
      data: expect.objectContaining({
        page: 'insurance',
        title: 'insurance',
        partnership_name: 'ruvo',
      }),
    });
  });

  it('fail on any errors field, an empty list too', async () => {
    local.addFault({ path: '/v1/instructional_videos*', status: 200, body: { errors: [] } });
    await expect(
      cache.client.fetchQuery(queries.instructionalVideos.fetchAll({ patient_id: 1001 })),
    ).rejects.toThrow(DEFAULT_TEXT);
    await expect(
      cache.client.fetchQuery(queries.onboardingConfigs.fetchLandingPage({ params: {} })),
    ).resolves.toHaveProperty('data');
  });

  it.each(['null', '["a"]', '"text"'])('fail with the default text on a %s reply', async (text) => {
    local.addFault({ path: '/v1/instructional_videos*', nonJson: text });
    await expect(
      cache.client.fetchQuery(queries.instructionalVideos.fetchAll({ patient_id: 1001 })),
    ).rejects.toThrow(DEFAULT_TEXT);
  });

  it('fail with the detail of the first error', async () => {
    local.addFault({
      path: '/v2/facility_alert*',
      status: 422,
      body: { errors: [{ detail: 'No alerts for that date' }] },
    });
    await expect(
      cache.client.fetchQuery(
        queries.facilityAlerts.fetchOne({ params: { options: { date_type: 'x' } } }),
      ),
    ).rejects.toThrow('No alerts for that date');
  });

  it('call the auth-page operation for the patient auth entry', async () => {
    await cache.client.fetchQuery(
      queries.hubReferralInfoRequestConfigs.fetchPatientAuthPageContent({ params: {} }),
    );
    expect(local.requests[0]?.path).toBe('/v1/hub_referral/info_request/fetch_auth_page_content');
  });
});

describe('pass-through entries', () => {
  beforeEach(() => local.logIn());

  it('hand an error reply to the reader as a value', async () => {
    local.addFault({
      path: '/v1/cart',
      status: 500,
      body: { errors: [{ detail: 'Cart unavailable' }] },
    });
    await expect(cache.client.fetchQuery(queries.cart.active({}))).resolves.toEqual({
      errors: [{ detail: 'Cart unavailable' }],
    });
  });

  it('send a text support-case id as a number while keying it as given', async () => {
    await cache.client.fetchQuery(
      queries.quillamMessages.fetchQuillamMessages({ supportCaseID: '12001' }),
    );
    expect(local.requests[0]?.path).toBe(
      '/v1/support_cases/12001/quillam_messages/?support_case_id=12001&',
    );
    expect(
      cache.client.getQueryData(
        queries.quillamMessages.fetchQuillamMessages({ supportCaseID: 12001 }).queryKey,
      ),
    ).toBeUndefined();
  });

  it('copy item pricing and errors of one prescription', async () => {
    const value = await cache.client.fetchQuery(
      queries.pricing.prescriptionById({ prescriptionId: 3001 }),
    );
    expect(value).toEqual({
      item_pricing: [expect.objectContaining({ prescription_id: 3001 })],
      errors: undefined,
    });
    expect(local.requests[0]?.path).toBe('/v4/pricing/prescriptions/3001/?id=3001&');
  });
});

describe('enter-checkout entry', () => {
  beforeEach(() => local.logIn());

  it('reads the flow data with API version v1', async () => {
    // A compound cream beside a plain refill holds the refill back.
    const value = await cache.client.fetchQuery(
      queries.enterCheckout.enterCheckout({ cart_prescription_ids: '3042,3001' }),
    );
    const compound = {
      earliest_available_delivery_date: seedDay('2027-01-06'),
      compound_medication_names: ['Tretinoin 0.05% compounded cream'],
    };
    expect(value).toEqual({
      earliestDateCompoundData: compound,
      flowData: { earliest_date_compound: compound },
      flowTypes: ['earliest_date_compound'],
    });
    expect(local.requests.map((request) => request.path)).toEqual([
      '/v1/checkout_flow/enter_checkout/?cart_prescription_ids=3042%2C3001&',
    ]);
  });

  it('carries the patient-ready message of a legacy error body', async () => {
    await expect(
      cache.client.fetchQuery(queries.enterCheckout.enterCheckout({})),
    ).resolves.toStrictEqual({
      error: 'Your cart is empty.',
    });
  });
});

describe('prescription entries', () => {
  beforeEach(() => local.logIn());

  it('mirror the full and the active list under separate keys', async () => {
    const full = await cache.client.fetchQuery(
      queries.prescriptions.prescriptions({ dispatch, shouldFetchAll: true }),
    );
    const active = await cache.client.fetchQuery(
      queries.prescriptions.prescriptions({ dispatch, shouldFetchAll: false }),
    );
    expect(local.requests.map((request) => request.path)).toEqual([
      '/v3/prescriptions/?tallix=true&active=false&',
      // The full list comes in Tallix pages, fetched before the entry yields.
      '/v3/prescriptions/tallix_pages/1?tallix=true&active=false&',
      '/v3/prescriptions/tallix_pages/2?tallix=true&active=false&',
      '/v3/prescriptions/tallix_pages/3?tallix=true&active=false&',
      '/v3/prescriptions/tallix_pages/4?tallix=true&active=false&',
      '/v3/prescriptions/?tallix=true&active=true&',
      '/v3/prescriptions/tallix_pages/1?tallix=true&active=true&',
    ]);
    expect(dispatchedTypes()).toEqual([
      'FETCH_PRESCRIPTIONS_SUCCEEDED',
      'FETCH_ACTIVE_PRESCRIPTIONS_SUCCEEDED',
    ]);
    expect((full as unknown[]).length).toBeGreaterThan((active as unknown[]).length);
  });

  it('record a failed list fetch in the store and resolve the failure', async () => {
    local.addFault({
      path: '/v3/prescriptions*',
      status: 500,
      body: { error: 'boom', message: 'Down' },
    });
    const result = await cache.client.fetchQuery(
      queries.prescriptions.prescriptions({ dispatch, shouldFetchAll: true }),
    );
    expect(result).toHaveProperty('error');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'FETCH_PRESCRIPTIONS_FAILED', error: true }),
    );
  });

  it('keep a reply that is not a list out of the store', async () => {
    local.addFault({ path: '/v3/prescriptions*', status: 200, body: { unexpected: true } });
    const entry = queries.prescriptions.prescriptions({ dispatch, shouldFetchAll: true });
    await expect(cache.client.fetchQuery(entry)).resolves.toEqual({ unexpected: true });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('merge one prescription, or fail with the patient text', async () => {
    await cache.client.fetchQuery(
      queries.prescriptions.prescription({ dispatch, prescriptionID: 3001 }),
    );
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'FETCH_PRESCRIPTION_SUCCEEDED',
        payload: expect.objectContaining({ id: 3001 }),
      }),
    );
    dispatch.mockClear();
    await expect(
      cache.client.fetchQuery(queries.prescriptions.prescription({ dispatch, prescriptionID: 1 })),
    ).rejects.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('product entry', () => {
  it('wraps a product', async () => {
    await expect(
      cache.client.fetchQuery(queries.products.product({ productID: 11001 })),
    ).resolves.toEqual({
      product: expect.objectContaining({ id: 11001 }),
    });
  });

  it('fails on a reply without id, even a well-formed record', async () => {
    local.addFault({ path: '/v2/products/11001', status: 200, body: { name: 'Thermometer' } });
    await expect(
      cache.client.fetchQuery(queries.products.product({ productID: 11001 })),
    ).rejects.toThrow();
    await expect(
      cache.client.fetchQuery(queries.products.product({ productID: 404 })),
    ).rejects.toThrow();
  });
});
