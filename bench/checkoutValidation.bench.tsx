/*
 * Measures how much the checkout validation hook adds to the validation rules it applies. One side
 * re-renders the hook inside real store, query and experiment providers, over 5,000 prescriptions
 * and a 50-line cart; the other calls the rule functions directly with inputs prepared beforehand.
 * The hook is first rendered and left until its requests settle, so that loading does not enter
 * the samples. Both sides are then sampled in turn in the describe body, and their medians are
 * reported as a ratio.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { bench, describe } from 'vitest';
import {
  Experimentation,
  getDefaultStore,
  prescriptionToItemKey,
  StoreProvider,
  type CheckoutOrder,
  type Prescription,
} from '@ruvo/shared';
import { getSharedReducers } from '@ruvo/shared/store/rootState';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { getAddressInfoKeys } from '@ruvo/features/addresses/addressInfoKeys';
import { getCheckoutAddressErrors } from '@ruvo/features/addresses/signatureRules';
import { getCheckoutTipErrors } from '@ruvo/features/checkout/payment/checkoutTipErrors';
import { getDateValidationErrors } from '@ruvo/features/checkout/scheduling/dateValidation';
import {
  getCheckoutPaymentErrors,
  getOrderItemErrors,
  getSharpsContainerErrors,
  groupCheckoutValidationErrors,
} from '@ruvo/features/checkout/validation/checkoutValidationErrors';
import { useCheckoutValidationErrors } from '@ruvo/features/checkout/validation/useCheckoutValidationErrors';
import { median, reportRatio } from './report';

const LIST_LENGTH = 5000;
const CART_LENGTH = 50;

const prescriptions = Array.from(
  { length: LIST_LENGTH },
  (_, index) =>
    ({
      id: index + 1,
      user_id: 1,
      medication_name: `Medication ${index % 1000}`,
      active_state: 'active',
      status: 'ready',
      injectable: index % 7 === 0,
      is_compound: index % 11 === 0,
      product_net_price: 12 + (index % 40),
    }) as Prescription,
);
const items = prescriptions.slice(0, CART_LENGTH).map((p) => prescriptionToItemKey(p.id));
/**
 * Reducing undefined state with an unknown action gives every slice its default value. The store
 * below then replaces just the prescriptions and the order.
 */
const base = getSharedReducers()(undefined, { type: '@@bench' });
const order = { ...base.checkout.checkout, items, tip_amount: 3 } as CheckoutOrder;

/** The hook drawn over a store of 5,000 prescriptions and a 50-line cart; requests fail at once. */
async function renderedHook() {
  // This replaces the fetch for the whole module and is not put back, so later requests fail too.
  // A new `Response` is made for each request because a body can be read only once.
  setHttpFetch(() => Promise.resolve(new Response('{}', { status: 503 })));
  const store = getDefaultStore(
    {
      prescriptions: { ...base.prescriptions, prescriptions },
      checkout: { ...base.checkout, checkout: order },
    },
    storeTestDependencies(),
  );
  // By default a failed query is retried with growing delays, which would keep `isFetching` above
  // zero and could outlast the wait below.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = renderHook(useCheckoutValidationErrors, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <QueryClientProvider client={client}>
          <Experimentation.Provider>{children}</Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>
    ),
  });
  await waitFor(() => {
    // Throwing is how `waitFor` learns to try again; it resolves at the first check that finds no
    // query in flight.
    if (client.isFetching() > 0) throw new Error('still fetching');
  });
  return view;
}

// What the hook's rules are given once the store and the cache have been read.
const cartPrescriptions = prescriptions.slice(0, CART_LENGTH);
/**
 * Filtered once at load, so the rules side is not charged for it. Indexes 0, 7 and so on to 49
 * give eight injectables, of which only index 0 is also a compound.
 */
const injectables = cartPrescriptions.filter((p) => p.injectable);

function rulesOnPreparedInputs() {
  // The keys have to come first, as the address rules take them as input. This step is therefore
  // part of the time measured for the rules.
  const { keys } = getAddressInfoKeys({
    address: undefined,
    prescriptions: cartPrescriptions,
    useNewExpensiveThreshold: false,
  });
  // The inputs describe an order with no address, date or payment method chosen, in keeping with a
  // hook whose requests all fail.
  return groupCheckoutValidationErrors({
    address: getCheckoutAddressErrors({
      keys,
      address: undefined,
      mode: undefined,
      isPickupOrder: false,
      choice: order.home_to_sign_confirmation,
    }),
    date: getDateValidationErrors({
      dateInfoKeyApplied: 'no_date_selected',
      earliestAvailableDate: '',
      lastAvailableDate: '',
    }),
    order: getOrderItemErrors(order.items),
    payment: getCheckoutPaymentErrors({
      order,
      paymentMethods: [],
      isPaymentMethodRequired: true,
      subtotal: undefined,
      isSplitPaymentEnabled: false,
      isPayWithApplePay: false,
      orderIndex: 0,
      deliveryMethodCount: 0,
    }),
    sharpsContainer: getSharpsContainerErrors({
      hasInjectables: injectables.length > 0,
      hasOnlyInjectableCompounds: injectables.every((p) => p.is_compound),
      includeSharpsContainer: order.include_sharps_container,
    }),
    tip: getCheckoutTipErrors({
      order,
      paymentMethods: [],
      paymentMethodsLoaded: false,
      hasAppliedDeliveryFee: false,
      joinsPaidDelivery: false,
    }),
    orderIndex: 0,
    deliveryMethodCount: 0,
  });
}

function microseconds(run: () => unknown, times = 200): number {
  const started = performance.now();
  for (let i = 0; i < times; i += 1) run();
  return ((performance.now() - started) * 1000) / times;
}

// The callback is async because the hook must settle before sampling; the benches are registered
// after that wait.
describe('checkout validation errors', async () => {
  const { rerender, unmount } = await renderedHook();
  const rerendered = () => act(() => rerender());
  for (let i = 0; i < 5; i += 1) {
    // Re-rendering is sampled 20 calls at a time and the rules 200. The results stay comparable
    // because `microseconds` divides by the number of calls.
    microseconds(rerendered, 20);
    microseconds(rulesOnPreparedInputs);
  }
  const renders: number[] = [];
  const rules: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    // The two sides alternate, so a slow spell on the machine tends to affect both medians and not
    // just one.
    renders.push(microseconds(rerendered, 20));
    rules.push(microseconds(rulesOnPreparedInputs));
  }
  reportRatio(
    `useCheckoutValidationErrors re-rendered over ${LIST_LENGTH} prescriptions and a ${CART_LENGTH}-item cart vs its rules on prepared inputs`,
    median(renders),
    median(rules),
    'µs/call',
  );
  bench(`useCheckoutValidationErrors re-render, ${CART_LENGTH}-item cart`, () => {
    rerendered();
  });
  bench(`its rules on prepared inputs, ${CART_LENGTH}-item cart`, () => {
    rulesOnPreparedInputs();
  });
  unmount();
});
