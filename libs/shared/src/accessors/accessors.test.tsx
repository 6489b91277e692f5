/*
 * Runs the accessor hooks against a recorded backend, a real query client and a small Redux store,
 * and checks three things: what a hook returns, which requests went out, and which actions reached
 * the store. Each hook is rendered under both providers, so a fetch fills the query cache and, for
 * the lists that are mirrored, dispatches into the store as well. Tests that need a cached list
 * seed it under the key that the hooks themselves use, before rendering.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Insurance } from '../actions/records';
import { DEFAULT_ERROR_ALERT_MESSAGE } from '../constants/messages';
import { queries } from '../cache/queries';
import { createQueryClient } from '../cache/queryClient';
import { withRecordedBackend } from '../cache/testing/recordedBackend';
import {
  useGetCardFinderInsurances,
  useGetInsuranceByID,
  useGetInsurances,
  useGetInsurancesByUserID,
} from './insurances';
import {
  useGetAchPaymentMethods,
  useGetPaymentMethod,
  useGetPaymentMethods,
  useGetShipmentPaymentMethods,
  useGetShipmentPaymentMethodsWithDetails,
} from './paymentMethods';

/**
 * Tests compare the whole list of recorded paths, so they depend on each test starting with no
 * earlier requests and no leftover faults.
 */
const local = withRecordedBackend();

/** A store with the action names of the real one: it keeps the lists it is handed. */
function makeStore() {
  return configureStore({
    // Failed actions carry the client's error object, as the app's own store allows.
    middleware: (defaults) => defaults({ serializableCheck: false }),
    reducer: {
      // Keeps the type of each action in order of arrival, so a test can tell both which mirror
      // actions were sent and that no others were.
      actions: (state: string[] = [], action: UnknownAction) => [...state, action.type],
      // Only the success action replaces the list; a failure leaves the previous one in place.
      insurances: (state: unknown = [], action: UnknownAction) =>
        action.type === 'FETCH_INSURANCES_SUCCEEDED' ? action.payload : state,
      paymentMethods: (state: unknown = [], action: UnknownAction) =>
        action.type === 'FETCH_PAYMENT_METHODS_SUCCEEDED' ? action.payload : state,
    },
  });
}

let store = makeStore();
let client: QueryClient = createQueryClient();

// A new store and a new cache for each test: a list cached by an earlier test would still count as
// fresh, and the expected request would not be sent.
beforeEach(() => {
  store = makeStore();
  client = createQueryClient();
});
afterEach(() => client.clear());

/**
 * The wrapper reads the current store and client, so two calls within one test share a cache,
 * while calls in different tests do not.
 */
function render<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Redux's own start-up action is recorded too, hence the filter by prefix. Both helpers are
 * functions because the store and the request list must be read at the moment of the assertion.
 */
const mirrored = () => store.getState().actions.filter((type) => type.startsWith('FETCH_'));
const paths = () => local.requests.map((request) => request.path);

describe('insurance accessors', () => {
  it('start empty, then mirror the fetched list into the store', async () => {
    const { result } = render(() => useGetInsurances());
    expect(result.current).toMatchObject({
      insurances: [],
      hasInsurance: false,
      hasActiveInsurances: false,
      hasGovernmentInsurance: false,
      isPending: true,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.insurances.map((record) => record.id)).toEqual([4001, 4002]);
    expect(result.current).toMatchObject({ hasInsurance: true, hasActiveInsurances: true });
    expect(store.getState().insurances).toEqual(result.current.insurances);
    expect(mirrored()).toEqual(['FETCH_INSURANCES_SUCCEEDED']);
  });

  it('share one entry and one fetch between readers', async () => {
    const { result } = render(() => ({
      all: useGetInsurances(),
      family: useGetInsurancesByUserID({ userID: 1002 }),
      found: useGetCardFinderInsurances(),
    }));
    // All three hooks read the same cache entry, so once one of them has settled the others can be
    // checked without a further wait.
    await waitFor(() => expect(result.current.found.isPending).toBe(false));
    expect(result.current.family.insurances.map((record) => record.id)).toEqual([4002]);
    expect(result.current.found).toMatchObject({ hasCardFinderInsurance: true });
    expect(result.current.all.insurances).toHaveLength(2);
    expect(paths()).toEqual(['/v2/insurances']);
  });

  it('compare user ids exactly and fetch nothing without one', async () => {
    const { result } = render(() => ({
      none: useGetInsurancesByUserID({ userID: undefined }),
      text: useGetInsurancesByUserID({ userID: '1002' }),
    }));
    // A disabled query without data stays pending, so a caller without a user id sees isPending as
    // true, not an empty success.
    expect(result.current.none).toMatchObject({
      insurances: [],
      hasInsurances: false,
      isPending: true,
    });
    await waitFor(() => expect(result.current.text.isPending).toBe(false));
    // The text "1002" does not match the numeric user_id 1002 that the previous test finds, since
    // the filter uses strict equality.
    expect(result.current.text.insurances).toEqual([]);
  });

  it('fetch nothing while disabled, until refetched', async () => {
    const { result } = render(() => useGetInsurances({ enabled: false }));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(paths()).toEqual([]);
    // An explicit refetch runs even though enabled is false; the flag only holds back automatic
    // fetches.
    await result.current.refetch();
    await waitFor(() => expect(result.current.hasInsurance).toBe(true));
  });

  it('record a failed list fetch in the store and fail with the patient text', async () => {
    local.addFault({
      path: '/v2/insurances',
      status: 500,
      body: {
        error: 'server_error',
        message: 'Insurance is unavailable',
        patient_ready_message: true,
      },
    });
    const { result } = render(() => useGetInsurances());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error?.message).toBe('Insurance is unavailable');
    expect(result.current.insurances).toEqual([]);
    // A failed insurance fetch is reported to the store, unlike a failed payment-method fetch,
    // which the tests below expect to send no action.
    expect(mirrored()).toEqual(['FETCH_INSURANCES_FAILED']);
  });

  it('take one card from the cached list without a request, else fetch it', async () => {
    // The seeded list holds 4001 but not 4002, so the two renders below take different routes: the
    // first answers at once, the second has to ask for its card.
    client.setQueryData(queries.insurances.fetchAll({ dispatch: store.dispatch }).queryKey, [
      { id: 4001, user_id: 1001 },
    ] as Insurance[]);
    const { result: cached } = render(() => useGetInsuranceByID(4001));
    expect(cached.current).toMatchObject({ insurance: { id: 4001 }, isPending: false });
    const { result: fetched } = render(() => useGetInsuranceByID(4002));
    await waitFor(() => expect(fetched.current.insurance).toMatchObject({ id: 4002 }));
    // A single path proves both halves: nothing was sent for 4001, and 4002 was fetched alone
    // rather than by loading the list.
    expect(paths()).toEqual(['/v2/insurances/4002']);
    expect(mirrored()).toEqual(['FETCH_INSURANCE_SUCCEEDED']);
  });

  it('send nothing for a card without an id', async () => {
    const { result } = render(() => useGetInsuranceByID(undefined));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.insurance).toBeUndefined();
    expect(paths()).toEqual([]);
  });
});

describe('payment-method accessors', () => {
  it('mirror the list and keep only bank accounts for the ACH reader', async () => {
    const { result } = render(() => ({
      all: useGetPaymentMethods(),
      ach: useGetAchPaymentMethods(),
    }));
    await waitFor(() => expect(result.current.ach.isSuccess).toBe(true));
    expect(result.current.ach.achPaymentMethods.map((method) => method.type)).toEqual([
      'PlaidData',
    ]);
    // The bank-account filter narrows only what its own reader gets; the shared entry, and the
    // copy in the store, keep both methods.
    expect(result.current.all.paymentMethods).toHaveLength(2);
    expect(store.getState().paymentMethods).toEqual(result.current.all.paymentMethods);
    expect(paths()).toEqual(['/v2/payment_methods']);
  });

  it('take one method from the cached list, else fetch it by id', async () => {
    client.setQueryData(queries.paymentMethods.fetchAll({ dispatch: store.dispatch }).queryKey, [
      { id: 5001, type: 'StripeData' },
    ]);
    const { result: cached } = render(() =>
      useGetPaymentMethod({ paymentMethodID: 5001, enabled: true }),
    );
    // Checked without waiting: a cached method must count as a success on the first render,
    // although its own query never ran.
    expect(cached.current).toMatchObject({ paymentMethod: { id: 5001 }, isSuccess: true });
    const { result: fetched } = render(() =>
      useGetPaymentMethod({ paymentMethodID: 5002, enabled: true }),
    );
    await waitFor(() => expect(fetched.current.paymentMethod).toMatchObject({ id: 5002 }));
    expect(paths()).toEqual(['/v2/payment_methods/5002']);
    // In contrast to a single insurance card, a payment method fetched by id is not mirrored into
    // the store.
    expect(mirrored()).toEqual([]);
  });

  it('fail a list fetch with the patient text, not the internal one, and leave the store alone', async () => {
    local.addFault({
      path: '/v2/payment_methods',
      status: 500,
      body: { error: 'server_error', message: 'Card vault timeout' },
    });
    const { result } = render(() => useGetPaymentMethods());
    // The reply lacks the patient_ready_message flag, so its text must not reach the patient and
    // the default message takes its place.
    await waitFor(() => expect(result.current.error?.message).toBe(DEFAULT_ERROR_ALERT_MESSAGE));
    expect(mirrored()).toEqual([]);
  });
});

describe('shipment payment methods', () => {
  it('join each payment of a shipment, in order, with its payment method', async () => {
    const { result } = render(() => useGetShipmentPaymentMethodsWithDetails({ shipmentID: 6001 }));
    await waitFor(() => expect(result.current).toHaveLength(2));
    // The payments and the payment methods come from two requests that may finish in either order,
    // so rows can exist before their details do; this second wait covers the join.
    await waitFor(() => expect(result.current[1]?.paymentMethod).toBeDefined());
    expect(
      result.current.map((payment) => [payment.payment_method_id, payment.paymentMethod?.id]),
    ).toEqual([
      [5001, 5001],
      [5002, 5002],
    ]);
  });

  it('leave out the payment method that the list lacks', async () => {
    // The seeded list is fresh, so the hook does not fetch the full one, and the payment that
    // points to 5002 stays without a match.
    client.setQueryData(queries.paymentMethods.fetchAll({ dispatch: store.dispatch }).queryKey, [
      { id: 5001, type: 'StripeData' },
    ]);
    const { result } = render(() => useGetShipmentPaymentMethodsWithDetails({ shipmentID: 6001 }));
    await waitFor(() => expect(result.current).toHaveLength(2));
    // The key itself must be missing, not present with an undefined value.
    expect(result.current[1]).not.toHaveProperty('paymentMethod');
  });

  it('surface the internal message of a failure', async () => {
    local.addFault({
      path: '/v2/shipment_payment_methods',
      status: 500,
      body: {
        error: 'server_error',
        message: 'Payments lookup failed',
      },
    });
    const { result } = render(() => useGetShipmentPaymentMethods());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.shipmentPaymentMethods).toEqual([]);
    // This text also came without the patient flag, yet it is passed on unchanged, so callers of
    // this hook receive internal wording.
    expect(result.current.error?.message).toBe('Payments lookup failed');
  });
});

describe('a list reply that is not a list', () => {
  it('fails the entry with the default text and leaves the store alone', async () => {
    // The status is 200, so the failure has to come from the shape of the body: a text stands
    // where the list should be.
    local.addFault({ path: '/v2/insurances', status: 200, body: { insurances: 'unexpected' } });
    const { result } = render(() => useGetInsurances());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error?.message).toMatch(/^Something went wrong\./);
    expect(result.current).toMatchObject({ insurances: [], hasInsurance: false });
    // Neither a success nor a failure action is expected here, whereas a 500 reply does send
    // FETCH_INSURANCES_FAILED.
    expect(mirrored()).toEqual([]);
  });
});
