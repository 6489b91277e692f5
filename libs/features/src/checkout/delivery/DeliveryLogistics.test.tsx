/*
 * Renders the logistics rows over a shared store and reads the text a patient would see. Each case
 * goes through one helper that sets the flags, renders, fills the cart and picks the address, then
 * checks the rows for signature, date, pickup time or refrigeration. The flags live outside the
 * store, so they are reset after each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  fetchAddresses,
  prescriptionToItemKey,
  updateOrder,
  type DeliveryMethod,
} from '@ruvo/shared';
import {
  setExperimentationImplementation,
  createFakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { DeliveryLogistics, type DeliveryLogisticsProps } from './DeliveryLogistics';

const { show } = withPrescriptionSheets();
// Without this reset, the facilities restricted in one case would still be set in the next.
afterEach(() => setExperimentationImplementation(null));

const COURIER_ADDRESS = 2001;
const OXYCODONE = 3080;
const ADALIMUMAB_PEN = 3081;
const courier = {
  mode: 'COURIER',
  name: 'courier',
  patient_facing_name: 'Ruvo courier',
} as DeliveryMethod;
const mail = { mode: 'MAIL', name: 'usps_priority', patient_facing_name: 'USPS' } as DeliveryMethod;

/**
 * The flags go in before the render so the first pass already reads them. Props are spread after
 * the status, so a case may replace "upcoming".
 */
async function logistics(ids: number[], props: DeliveryLogisticsProps, restricted: number[] = []) {
  const flags = createFakeExperimentation();
  flags.setFlags({ courier_age_restriction_clients: { enabledFacilityIds: restricted } });
  setExperimentationImplementation(flags);
  const { store } = await show({ screen: <DeliveryLogistics status="upcoming" {...props} /> });
  await store.dispatch(fetchAddresses());
  for (const id of ids) await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  // This dispatch is not awaited; the wait for the street text below holds the case until the
  // chosen address is on screen.
  void store.dispatch(updateOrder({ address_id: COURIER_ADDRESS }));
  await screen.findByText(/120 Harbor Street/);
  return store;
}

describe('the delivery logistics rows', () => {
  // The list holds the facility ids with the restriction on. The address belongs to facility 11,
  // so [7] leaves it unrestricted, and mail keeps the plain signature text even with [11].
  it.each([
    ['a restricted facility by courier', courier, [11], '18+ photo ID & signature required'],
    [
      'another facility by courier',
      courier,
      [7],
      'Someone needs to be present to sign for this delivery',
    ],
    [
      'a restricted facility by mail',
      mail,
      [11],
      'Someone needs to be present to sign for this delivery',
    ],
  ])('a controlled substance from %s', async (_case, method, restricted, text) => {
    await logistics([OXYCODONE], { method }, restricted);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows "--" without a date, and the refrigeration row only when asked', async () => {
    await logistics([ADALIMUMAB_PEN], { method: mail });
    expect(screen.getByTestId('delivery-date')).toHaveTextContent('--');
    // The row depends on the cart's prescriptions, so it is awaited rather than read at once.
    expect(await screen.findByText('Refrigeration required')).toBeInTheDocument();
    expect(screen.getByText('Ships via mail')).toBeInTheDocument();
  });

  // The time is built from local parts (month 2 is March) and shown in local time, so it reads
  // 2:00pm in any zone. "soon" cannot be parsed, which leaves the day alone.
  it.each([
    [
      'a readable ready time',
      new Date(2027, 2, 10, 14, 0).toISOString(),
      /, ready by 2:00pm \(estimated\)$/,
    ],
    ['an unreadable ready time', 'soon', /^Wednesday, Mar 10$/],
  ])('a pickup order with %s', async (_case, readyTime, text) => {
    const store = await logistics([ADALIMUMAB_PEN], { date: '2027-03-10' });
    void store.dispatch(
      updateOrder({
        delivery_method: 'pickup',
        pickup_address: { street_address_1: '45 Main Street' },
        pickup_ready_time: readyTime,
      }),
    );
    // The pickup address stands in the courier's place once the order is a pickup.
    await screen.findByText(/45 Main Street/);
    expect(screen.getByTestId('delivery-date')).toHaveTextContent(text);
  });

  it('hides the refrigeration and method rows when told to', async () => {
    await logistics([ADALIMUMAB_PEN], {
      method: mail,
      showRefrigeratedInfo: false,
      showMethod: false,
    });
    // Cart and method match the "--" case, where both rows appear, so only the two props can
    // remove them.
    expect(screen.queryByText('Refrigeration required')).toBeNull();
    expect(screen.queryByText('Ships via mail')).toBeNull();
  });
});
