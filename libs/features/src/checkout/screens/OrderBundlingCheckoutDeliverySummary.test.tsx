/*
 * Feeds the bundling summary an upcoming delivery whose medications include a null entry, and
 * checks that the rest is still drawn. The cart comes from the harness, the delivery from a reply
 * set in place of the scheduling endpoint's own.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { OrderBundlingCheckoutDeliverySummary } from './OrderBundlingCheckoutDeliverySummary';

// The server-side cart holds 3001, 3040 and 3010; address 2001 is the patient's.
const harness = withCartHarness();

describe('the summary of the cart joining an upcoming delivery', () => {
  it('passes over an empty entry among the upcoming delivery’s medications', async () => {
    // Set before the summary is shown, so its first request already gets this reply. The status is
    // 200: the null has to be handled as ordinary data, not as a failed request.
    harness.local.addFault({
      path: '/v1/scheduling/order_bundling_options',
      status: 200,
      body: {
        data: {
          bundled_options: {
            new_shipment: {},
            original_shipments: [
              {
                id: 6001,
                date: '2027-01-04',
                prescriptions: [null, { id: 3003, medication_name: 'Lisinopril' }],
              },
            ],
          },
        },
      },
    });
    const store = await harness.store(true);
    harness.showFreezable(
      store,
      <OrderBundlingCheckoutDeliverySummary order={{ address_id: 2001 }} />,
    );
    // Waiting for the title is enough, since nothing is drawn until the options have arrived.
    expect(await screen.findByText('Updated order summary')).toBeTruthy();
    // The upcoming delivery's medication first, then the cart's three tagged as new.
    expect(screen.getByText('Lisinopril 10 mg tablet')).toBeTruthy();
    // The tag depends on the upcoming list being non-empty, which 3003 alone ensures. Lisinopril
    // itself gets no tag, so the count equals the cart's three lines.
    expect(screen.getAllByText('new item')).toHaveLength(3);
  });
});
