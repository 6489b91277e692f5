/*
 * Renders two date sheet panels and checks that their text sits inside a padded box. Each table
 * row gives a case name, the panel, the test ID of its box and the texts to look for, and one
 * shared body checks them all.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { MedicationDeliveryStatusPanel } from './MedicationDeliveryStatusPanel';
import { PastCutoff } from './PastCutoff';

const harness = withCartHarness();
const LISINOPRIL = 3003;

// The sheet lays its body edge to edge; text laid straight in would touch the screen's sides.
describe('the date sheet panels keep their text in from the sheet edges', () => {
  it.each<[string, ReactElement, string, RegExp[]]>([
    [
      'the delivery status panel',
      <MedicationDeliveryStatusPanel
        key="status"
        earliestAvailableDate="2027-01-11"
        earliestDateReason="refill_too_soon"
        prescriptionID={LISINOPRIL}
        orderTypeContext="Cart"
        origin="cart"
      />,
      'delivery-status-panel',
      [/Dates are estimated based on your delivery location\./],
    ],
    [
      'the past cut-off panel',
      <PastCutoff key="cutoff" />,
      'past-cutoff-texts',
      [/^Unable to deliver today$/, /^Our cutoff time has passed/, /^Options to get it sooner$/],
    ],
  ])('%s', async (_case, ui, boxID, texts) => {
    const store = await harness.store(true);
    harness.showScreens(store, { RouteStart: () => ui });
    const box = await screen.findByTestId(boxID);
    // The inset is checked on the box itself, so the texts must also be found inside it for the
    // padding to count.
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    // findByText rejects on no match and on several, so each pattern must fit exactly one element.
    for (const text of texts) expect(box).toContainElement(await screen.findByText(text));
  });
});
