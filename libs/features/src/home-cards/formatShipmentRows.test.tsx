/*
 * Checks which rows a shipment awaiting confirmation gets, in what order, and which are tinted.
 * Most cases inspect the props of the returned React elements without rendering them; the last
 * test renders the date row, because its wording is produced inside the component. Cases vary
 * SHIPMENT and NO_FACTS by spreading overrides over them, so the shared objects stay unchanged
 * between tests.
 */
import { BACKGROUND_COLORS } from '@ruvo/design-system';
import { render, screen } from '@testing-library/react';
import type { DeliveryMethod } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { formatShipmentRows, type ShipmentRowFacts } from './formatShipmentRows';
import type { UnconfirmedShipment } from './patientTaskTypes';

const NO_FACTS: ShipmentRowFacts = {
  isEligibleForMailAutoRefill: false,
  hasControlledMedication: false,
  hasExpensiveMedication: false,
  courierAgeRestrictionEnabled: false,
};
const SHIPMENT: UnconfirmedShipment = { id: 1, date: '2027-01-04', price: 10 };
const { WARNING_LIGHTEST: TINT, WHITE } = BACKGROUND_COLORS;
/**
 * The undefined entries are rows built without a backgroundColor prop, as opposed to WHITE, which
 * is passed explicitly. The order matters, since toEqual compares the arrays position by position.
 */
const NONE_TINTED = [
  ['DATE_AND_TIME', WHITE],
  ['ADDRESS', WHITE],
  ['fulfillment_method', undefined],
  ['medications', undefined],
  ['PATIENT_PAY', WHITE],
];

/**
 * The component is a React element, so its props can be read without mounting it. This covers what
 * formatShipmentRows passes, not what the row finally draws.
 */
const backgrounds = (shipment: UnconfirmedShipment, facts = NO_FACTS) =>
  formatShipmentRows(shipment, () => {}, false, facts).map((row) => [
    row.key,
    (row.component.props as { backgroundColor?: string }).backgroundColor,
  ]);

describe('the rows of a shipment to confirm', () => {
  // The last two cases share one waived shipment: with NO_FACTS the signature row is gone, and
  // with both the controlled medication and the courier age flag on it returns, white because
  // nothing was asked.
  it.each([
    [
      'only the asked rows are tinted',
      { ...SHIPMENT, confirmation_types: ['DATE_AND_TIME', 'PATIENT_PAY'] },
      NO_FACTS,
      [
        ['DATE_AND_TIME', TINT],
        ['ADDRESS', WHITE],
        ['fulfillment_method', undefined],
        ['medications', undefined],
        ['PATIENT_PAY', TINT],
      ],
    ],
    [
      'a signature still due adds its row, tinted when asked',
      { ...SHIPMENT, home_to_sign_required: true, confirmation_types: ['HOME_TO_SIGN'] },
      NO_FACTS,
      [
        ['DATE_AND_TIME', WHITE],
        ['ADDRESS', WHITE],
        ['fulfillment_method', undefined],
        ['medications', undefined],
        ['PATIENT_PAY', WHITE],
        ['HOME_TO_SIGN', TINT],
      ],
    ],
    [
      'asked rows sent as no list tint none',
      { ...SHIPMENT, confirmation_types: 1 as unknown as string[] },
      NO_FACTS,
      NONE_TINTED,
    ],
    [
      'a waived signature has no row',
      { ...SHIPMENT, home_to_sign_required: true, waived: true },
      NO_FACTS,
      NONE_TINTED,
    ],
    [
      'an age-restricted controlled delivery keeps the row even when waived',
      { ...SHIPMENT, home_to_sign_required: true, waived: true },
      { ...NO_FACTS, hasControlledMedication: true, courierAgeRestrictionEnabled: true },
      [
        ['DATE_AND_TIME', WHITE],
        ['ADDRESS', WHITE],
        ['fulfillment_method', undefined],
        ['medications', undefined],
        ['PATIENT_PAY', WHITE],
        ['HOME_TO_SIGN', WHITE],
      ],
    ],
  ])('%s', (_case, shipment, facts, expected) => {
    expect(backgrounds(shipment, facts)).toEqual(expected);
  });

  it('shows the price details link only when asked to', () => {
    const price = (link: boolean) =>
      formatShipmentRows(SHIPMENT, () => {}, link, NO_FACTS).find(
        (row) => row.key === 'PATIENT_PAY',
      )?.component.props as { rightContent?: unknown };
    expect(price(true).rightContent).toBeDefined();
    expect(price(false).rightContent).toBeUndefined();
  });

  it('words the date by the delivery method: a mail range is an expected day', () => {
    const mail = { mode: 'MAIL', min_transit_days: 2, max_transit_days: 5 } as DeliveryMethod;
    // Destructuring takes the first entry, which is the date row as long as that row stays at the
    // head of the list.
    const [date] = formatShipmentRows(
      { ...SHIPMENT, delivery_method: mail, start_time: '14:00', end_time: '16:00' },
      () => {},
      false,
      NO_FACTS,
    );
    render(date!.component);
    expect(screen.getByText(/^Expected /)).toBeTruthy();
  });
});
