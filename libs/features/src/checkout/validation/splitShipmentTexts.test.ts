/*
 * Checks the exact wording of two checkout texts, the source line of a split shipment and the
 * sharps-container question, by calling their pure functions directly.
 */
import { describe, expect, it } from 'vitest';
import { getSharpsContainerText } from './sharpsContainerText';
import { getSplitShipmentLine } from './splitShipmentHeader';

const mail = { mode: 'MAIL', patient_facing_name: 'USPS Priority' };
const courier = { mode: 'COURIER', patient_facing_name: 'Ruvo courier' };

describe('the split-shipment line', () => {
  // Only step 0 of an order with a compound names the compound pharmacy. An undefined method
  // contributes an empty name, which is why the last line begins with a space.
  it.each([
    [mail, 0, true, 'Mail from compound pharmacy'],
    [mail, 1, true, 'Mail from Ruvo Pharmacy'],
    [courier, 0, false, 'Ruvo courier from Ruvo Pharmacy'],
    [courier, 1, true, 'Ruvo courier from Ruvo Pharmacy'],
    [undefined, 0, false, ' from Ruvo Pharmacy'],
  ])('%j at step %i, compound %s', (method, orderIndex, hasCompound, line) => {
    expect(getSplitShipmentLine({ method, orderIndex, hasCompound })).toBe(line);
  });
});

describe('the sharps-container question', () => {
  // The verb stays out of the shared ending because it changes from "is" to "are" at two names.
  const tail =
    ' administered by injection. Would you like a free sharps container with your order to safely dispose of needles?';
  it.each([
    [['Ozempic'], `Ozempic is${tail}`],
    [['Ozempic', 'Humira'], `Ozempic and Humira are${tail}`],
    [['Ozempic', 'Humira', 'Enbrel'], `Ozempic, Humira, and Enbrel are${tail}`],
  ])('names %j', (names, text) => {
    expect(getSharpsContainerText(names)).toBe(text);
  });
});
