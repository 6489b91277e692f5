/*
 * Renders the logistics rows with the shared test harness and checks two of them: how the date row
 * words delivered, express and on-demand orders, and whether the price row shows a total. The date
 * cases use an order with no delivery method, while the price cases use seeded orders whose
 * pricing is really queried.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { queries, type Shipment } from '@ruvo/shared';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import type { CardShipment } from './cardShipment';
import { OrderDetailsLogistics } from './OrderDetailsLogistics';

// An order the back end does not know, so no delivery method arrives for it.
const shipment = (fields: Partial<Shipment>): CardShipment =>
  ({
    id: 987_654,
    shipmentID: 987_654,
    user_id: 1,
    status: 'upcoming',
    date: '2027-03-10',
    deliver_after: '2027-03-10T14:00:00',
    deliver_before: '2027-03-10T16:00:00',
    shipment_fees: null,
    items: [],
    ...fields,
  }) as CardShipment;

describe('the order logistics date row', () => {
  const { show } = withPrescriptionSheets();

  // The patterns hold only the wording around the date or time, not how the date itself is
  // written.
  it.each([
    [
      'a delivered order, by its delivery day',
      { status: 'delivered', delivered_at: '2027-03-09T15:00:00' },
      /^Delivered /,
    ],
    [
      'an express courier order, by its expected arrival',
      { shipment_fees: [{ fee_type: 'asap_delivery', amount: 9 }] },
      /, by .+ \(estimated\)$/,
    ],
    [
      'an on-demand courier order, as soon as possible',
      { shipment_fees: [{ fee_type: 'on_demand_delivery', amount: 9 }] },
      /, ASAP$/,
    ],
  ] as const)('words %s', async (_case, fields, text) => {
    // The status is a prop apart from the shipment, so it is taken from the row's fields, with the
    // same 'upcoming' fallback as the helper's record.
    await show({
      screen: (
        <OrderDetailsLogistics
          shipment={shipment(fields as Partial<Shipment>)}
          status={(fields as Partial<Shipment>).status ?? 'upcoming'}
          failedPaymentMethods=""
        />
      ),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the order logistics price row', () => {
  // Each describe sets up its own harness; the client that show returns lets the test below look
  // into the query cache.
  const { show } = withPrescriptionSheets();

  // Seeded orders: 6003 is priced; 6004's only medication has no price yet.
  it.each([
    ['a priced order shows its total', 6003, true],
    ['an order still waiting on its price shows no total', 6004, false],
  ])('%s', async (_case, id, shown) => {
    const { client } = await show({
      screen: (
        <OrderDetailsLogistics
          shipment={shipment({ id, shipmentID: id })}
          status="upcoming"
          failedPaymentMethods=""
        />
      ),
    });
    const { queryKey } = queries.pricing.order({ shipmentID: id });
    // Waiting for the pricing to succeed gives the second row its meaning: before that no total is
    // on screen for either order, and 6004 would pass without its pricing having been read.
    await waitFor(() => expect(client.getQueryState(queryKey)?.status).toBe('success'));
    // Looks for text that starts with a dollar sign and a digit. queryAllByText gives an empty
    // list when there is none, where a getBy query would throw.
    expect(screen.queryAllByText(/^\$\d/).length > 0).toBe(shown);
  });
});
