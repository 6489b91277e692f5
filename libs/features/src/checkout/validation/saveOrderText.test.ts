/*
 * Runs getSaveOrderText over a table in which each row states only the inputs that differ from a
 * plain new order on its last shipment, next to the exact label expected.
 */
import { describe, expect, it } from 'vitest';
import { getSaveOrderText, type SaveOrderTextInputs } from './saveOrderText';

const base: SaveOrderTextInputs = {
  isLastShipment: true,
  isEditing: false,
  isBundling: false,
  isPickupOrder: false,
  hasDate: false,
  pickupToggle: false,
};

describe('the place-order label', () => {
  // A pickup order without a date or toggle still reads "Place order"; a false isLastShipment
  // overrides everything else in its row.
  it.each<[Partial<SaveOrderTextInputs>, string]>([
    [{}, 'Place order'],
    [{ hasDate: true }, 'Place delivery order'],
    [{ pickupToggle: true }, 'Place delivery order'],
    [{ pickupToggle: true, isPickupOrder: true }, 'Place pickup order'],
    [{ isPickupOrder: true }, 'Place order'],
    [{ isEditing: true, hasDate: true }, 'Update delivery order'],
    [{ isBundling: true, isPickupOrder: true, hasDate: true }, 'Update pickup order'],
    [{ isEditing: true }, 'Update order'],
    [{ isLastShipment: false, isEditing: true, hasDate: true }, 'Continue to next delivery'],
  ])('%j reads %j', (inputs, label) => {
    expect(getSaveOrderText({ ...base, ...inputs })).toBe(label);
  });
});
