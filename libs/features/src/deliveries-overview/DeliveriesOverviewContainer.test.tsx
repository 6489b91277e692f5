import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchDeliveries, fetchShipments } from '@ruvo/shared';
import { fetchingShipments } from '@ruvo/shared/store/slices/shipments/shipmentsActions';
import { describe, expect, it, vi } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { DeliveriesOverviewContainer } from './DeliveriesOverviewContainer';

describe('an Orders tab whose orders have not loaded', () => {
  const { local, show } = withPrescriptionSheets();

  // The patient has orders: "Schedule your first order" would tell them they have none.
  it.each([
    ['a server error on the shipments', '/v3/shipments', { status: 500 }],
    ['a dropped connection on the deliveries', '/v3/deliveries*', { drop: true }],
    // Without its medications no order can be drawn, and "Add a medication" would follow.
    ['a server error on the prescriptions', '/v3/prescriptions*', { status: 500 }],
  ] as const)('after %s says so and asks again on "Try again"', async (_case, path, fault) => {
    local.addFault({ path, method: 'GET', ...fault });
    await show({
      screen: <DeliveriesOverviewContainer loading={false} />,
      prepare: (store) => {
        void store.dispatch(fetchDeliveries());
        void store.dispatch(fetchShipments());
      },
    });
    expect(await screen.findByText("We couldn't load your orders.")).toBeTruthy();
    expect(screen.queryByText('Schedule your first order')).toBeNull();
    local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId(/^view-order-/)).not.toHaveLength(0);
    expect(screen.queryByText("We couldn't load your orders.")).toBeNull();
  });

  // The deliveries may come first: until their shipments are there too, the patient's orders are
  // not known, and the first-order card would tell them they have none.
  it('shows no first-order card while the shipments are still on their way', async () => {
    const { store } = await show({
      screen: <DeliveriesOverviewContainer loading={false} />,
      prepare: (store) => {
        void store.dispatch(fetchingShipments());
        void store.dispatch(fetchDeliveries());
      },
    });
    await vi.waitFor(() =>
      expect(store.getState().deliveries.lastRequestSucceededAt).toBeGreaterThan(0),
    );
    expect(screen.queryByText('Schedule your first order')).toBeNull();
    await store.dispatch(fetchShipments());
    expect(await screen.findAllByTestId(/^view-order-/)).not.toHaveLength(0);
  });
});
