import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { withCartHarness } from '@ruvo/features/testing';
import { NextAvailableDateDescription } from './NextAvailableDateDescription';

const harness = withCartHarness();
const ATORVASTATIN = 3001;
const LISINOPRIL = 3003;
const LATER = '2099-01-10';

describe('the "Details" links of the cart rows as a screen reader hears them', () => {
  it('names the medication each one is for, so the rows can be told apart', async () => {
    const store = await harness.store(false);
    harness.showScreens(store, {
      RouteCart: () => (
        <>
          {[ATORVASTATIN, LISINOPRIL].map((prescriptionID) => (
            <NextAvailableDateDescription
              key={prescriptionID}
              earliestNextAvailableDate={LATER}
              earliestDateReason=""
              prescriptionID={prescriptionID}
              orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
            />
          ))}
        </>
      ),
    });
    const names = (await screen.findAllByRole('link')).map((link) =>
      link.getAttribute('aria-label'),
    );
    expect(names).toEqual([
      'Details of the available date for Atorvastatin 20 mg tablet',
      'Details of the available date for Lisinopril 10 mg tablet',
    ]);
    expect(screen.getAllByText('Details')).toHaveLength(2);
  });
});
