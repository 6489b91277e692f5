/*
 * Runs the add flow with the platform module mocked as native, to cover what the phone app does
 * around an add. Real hooks are mounted over a seeded store, and onAdd receives the mutation to
 * run, so the tests see both the requests and the follow-up. That follow-up is the payment picker,
 * the related sheet or a toast, depending on the shipment and the source.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react';
import { ToastProvider } from '@ruvo/design-system';
import {
  Experimentation,
  fetchDeliveries,
  fetchShipmentPaymentMethods,
  fetchShipments,
  NavigationService,
  StoreProvider,
  useAddOnsAddToCart,
  useAddOnsAddToShipment,
  type RuvoStore,
} from '@ruvo/shared';
import { addsThroughPaymentPicker, withCartHarness } from '@ruvo/features/testing';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AddOnsContext, type AddOnsContextValue } from './AddOnsContext';
import { useAddOnsContext } from './useAddOnsContext';
import { BANDAGES } from './seededBandages';

// The phone app's answer of the platform module.
vi.mock('@ruvo/shared/config/platform', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  isNative: true,
}));

const harness = withCartHarness();
const SHIPMENT_WITHOUT_PAYMENT = 6014;

/**
 * Mounts the hooks under the providers they need, with the given value as the add target. It
 * returns renderHook's result, whose current is replaced on every render, so read it at the time
 * of use and do not destructure it early.
 */
function mount(store: RuvoStore, value: AddOnsContextValue) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <AddOnsContext.Provider value={value}>{children}</AddOnsContext.Provider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>
  );
  // All three hooks share one tree, so the mutations handed to onAdd work on the same store and
  // query client as onAdd itself.
  return renderHook(
    () => ({
      ops: useAddOnsContext(),
      addToCart: useAddOnsAddToCart(),
      addToShipment: useAddOnsAddToShipment(),
    }),
    { wrapper },
  ).result;
}

/**
 * Deliveries and payment methods are loaded along with the shipments, so the missing payment
 * method is a known fact about the shipment and not just data still to come.
 */
async function seeded() {
  const store = await harness.store(true);
  await store.dispatch(fetchShipments());
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipmentPaymentMethods());
  return store;
}

describe('adding an Essential in the phone app', () => {
  it('detours through the payment-method picker for a shipment without one', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const store = await seeded();
    const hooks = mount(store, { shipmentID: SHIPMENT_WITHOUT_PAYMENT });
    const reply = await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToShipment.mutateAsync, vi.fn(), 1, {
        slot: 1,
      }),
    );
    // No reply comes back because the add has not happened yet; it is handed to the picker. The
    // requests are passed to the helper as a function so that they can be read again after the
    // picker step.
    expect(reply).toBeUndefined();
    await addsThroughPaymentPicker(
      navigate,
      () => harness.requestsTo('/v1/add_ons/add_to_shipment'),
      SHIPMENT_WITHOUT_PAYMENT,
    );
  });

  it.each([
    ['a store carousel opens the related sheet', 'all_otcs_carousels', true],
    ['a category grid shows the toast', 'category_details', false],
  ] as const)('after an add from %s', async (_, source, related) => {
    const store = await seeded();
    const hooks = mount(store, { origin: 'store' });
    const onRelated = vi.fn();
    await act(() =>
      hooks.current.ops.onAdd(
        BANDAGES,
        hooks.current.addToCart.mutateAsync,
        vi.fn(),
        1,
        { slot: 1, source },
        onRelated,
      ),
    );
    // The two outcomes exclude each other: each row checks that one happened and the other did
    // not. The callback receives the origin from the context, not the source of the add.
    if (related) {
      expect(onRelated).toHaveBeenCalledWith('store');
      expect(screen.queryByText('1 of Adhesive Bandages added to your cart!')).toBeNull();
    } else {
      expect(onRelated).not.toHaveBeenCalled();
      expect(await screen.findByText('1 of Adhesive Bandages added to your cart!')).toBeTruthy();
    }
  });
});
