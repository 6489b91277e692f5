/*
 * Exercises the payment-method hooks against a back end with a session, a query cache and a store.
 * The tests look at three places: what a hook returns, which paths were requested, and which
 * actions were mirrored into the store. Some seed the cache directly instead of fetching, which
 * separates what comes from the list from what comes from a request by id. The last group covers
 * the join of a shipment's payments with their methods.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_ALERT_MESSAGE } from '../constants/messages';
import {
  useGetAchPaymentMethods,
  useGetPaymentMethod,
  useGetPaymentMethods,
  useGetShipmentPaymentMethods,
  useGetShipmentPaymentMethodsWithDetails,
} from './paymentMethods';
import { queries } from './queries';
import { withAccessorHarness } from './testing/accessorHarness';

const harness = withAccessorHarness();
const { local, renderHook, mirrored, paths } = harness;
// The cards and a shipment's payments are the patient's own: the back end asks for a session.
beforeEach(() => local.logIn());

describe('payment-method accessors', () => {
  it('mirror the list and keep only bank accounts for the ACH reader', async () => {
    const { result } = renderHook(() => ({
      all: useGetPaymentMethods(),
      ach: useGetAchPaymentMethods(),
    }));
    await waitFor(() => expect(result.current.ach.isSuccess).toBe(true));
    // The bank-account filter is a per-reader selection over the shared entry, so the other reader
    // still sees all four methods from the same cached list.
    expect(result.current.ach.achPaymentMethods.map((method) => method.type)).toEqual([
      'PlaidData',
    ]);
    expect(result.current.all.paymentMethods.map((method) => method.id)).toEqual([
      5001, 5002, 5003, 5004,
    ]);
    expect(harness.store.getState().paymentMethods).toEqual(result.current.all.paymentMethods);
    // Both readers use the same key, so their two queries are served by a single request.
    expect(paths()).toEqual(['/v2/payment_methods']);
  });

  it('take one method from the cached list, else fetch it by id', async () => {
    // Seeding works because the list's key is a constant: dispatch is needed to build the entry
    // but is no part of its key.
    harness.client.setQueryData(
      queries.paymentMethods.fetchAll({ dispatch: harness.store.dispatch }).queryKey,
      [{ id: 5001, type: 'StripeData' }],
    );
    const { result: cached } = renderHook(() =>
      useGetPaymentMethod({ paymentMethodID: 5001, enabled: true }),
    );
    // Checked without waiting, since a method found in the cached list is there on the first
    // render.
    expect(cached.current).toMatchObject({ paymentMethod: { id: 5001 }, isSuccess: true });
    const { result: fetched } = renderHook(() =>
      useGetPaymentMethod({ paymentMethodID: 5002, enabled: true }),
    );
    await waitFor(() => expect(fetched.current.paymentMethod).toMatchObject({ id: 5002 }));
    // Method 5001 came from the list and caused no request; 5002 is missing from the seeded list,
    // so it alone is fetched.
    expect(paths()).toEqual(['/v2/payment_methods/5002']);
    // Neither route touches the store: seeding bypasses the list's query function, and the fetch
    // by id dispatches nothing.
    expect(mirrored()).toEqual([]);
  });

  it('take a method from a list that arrives after the first draw', async () => {
    // The method's own fetch fails, so only the list can bring the method.
    local.addFault({
      path: '/v2/payment_methods/5001',
      status: 500,
      body: { error: 'server_error', message: 'Down' },
    });
    const { result } = renderHook(() => useGetPaymentMethod({ paymentMethodID: 5001 }));
    // The failure has to settle before the list is seeded, so that the change seen afterwards can
    // only come from the list.
    await waitFor(() => expect(result.current.error).not.toBeNull());
    harness.client.setQueryData(
      queries.paymentMethods.fetchAll({ dispatch: harness.store.dispatch }).queryKey,
      [{ id: 5001, type: 'StripeData' }],
    );
    await waitFor(() => expect(result.current.paymentMethod).toMatchObject({ id: 5001 }));
    // A method found in the list outranks the failed fetch by id: the error is cleared and the
    // result counts as a success.
    expect(result.current).toMatchObject({ error: null, isPending: false, isSuccess: true });
  });

  it('fail a list fetch with the patient text, not the internal one, and leave the store alone', async () => {
    local.addFault({
      path: '/v2/payment_methods',
      status: 500,
      body: { error: 'server_error', message: 'Card vault timeout' },
    });
    const { result } = renderHook(() => useGetPaymentMethods());
    // The query function throws the patient-facing error, so 'Card vault timeout' from the reply
    // body never becomes the message.
    await waitFor(() => expect(result.current.error?.message).toBe(DEFAULT_ERROR_ALERT_MESSAGE));
    // The throw happens before the dispatch, so a failed fetch mirrors nothing and the store's
    // list stays as it was.
    expect(mirrored()).toEqual([]);
  });
});

describe('shipment payment methods', () => {
  it('join each payment of a shipment, in order, with its payment method', async () => {
    const { result } = renderHook(() =>
      useGetShipmentPaymentMethodsWithDetails({ shipmentID: 6001 }),
    );
    // Payments and methods are separate queries, and a payment row appears without its method if
    // the payments land first; hence one wait for the rows and another for the joined method.
    await waitFor(() => expect(result.current).toHaveLength(2));
    await waitFor(() => expect(result.current[1]?.paymentMethod).toBeDefined());
    expect(
      result.current.map((payment) => [payment.payment_method_id, payment.paymentMethod?.id]),
    ).toEqual([
      [5001, 5001],
      [5002, 5002],
    ]);
  });

  it('leave out the payment method that the list lacks', async () => {
    // Only 5001 is in the seeded list, and the list counts as fresh, so the second payment, for
    // 5002, finds no match.
    harness.client.setQueryData(
      queries.paymentMethods.fetchAll({ dispatch: harness.store.dispatch }).queryKey,
      [{ id: 5001, type: 'StripeData' }],
    );
    const { result } = renderHook(() =>
      useGetShipmentPaymentMethodsWithDetails({ shipmentID: 6001 }),
    );
    await waitFor(() => expect(result.current).toHaveLength(2));
    // The row itself is kept, and the key is absent altogether, not present with an undefined
    // value.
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
    const { result } = renderHook(() => useGetShipmentPaymentMethods());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.shipmentPaymentMethods).toEqual([]);
    // Unlike the payment-method list, this entry passes on the reply's own message, and its list
    // falls back to an empty array.
    expect(result.current.error?.message).toBe('Payments lookup failed');
  });
});
