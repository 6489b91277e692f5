/*
 * Renders the wizard's info, calculation and contact sheets one at a time and checks that the text
 * of each lies inside the shared padded body. The table pairs a sheet with a pattern for a text it
 * must show, and one test body serves all rows.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { CalculationInfoActionSheet } from './CalculationInfoActionSheet';
import {
  DosageChangeContactNestoraActionSheet,
  ExcessSupplyContactNestoraActionSheet,
  LeftoverMedsInfoAndContactNestoraActionSheet,
} from './ContactActionSheets';
import {
  DosagesInfoActionSheet,
  StartDateInfoActionSheet,
  TriggerDateInfoActionSheet,
} from './InfoActionSheets';

// The sheet lays its body edge to edge; text laid straight in would touch the screen's sides.
describe('the wizard’s sheets keep their body in from the sheet’s sides', () => {
  // Each pattern is tied to the start of a text, and getByText throws on no match or on several,
  // so a pattern must pick out exactly one element of its sheet.
  it.each<[string, ReactElement, RegExp]>([
    ['start date', <StartDateInfoActionSheet key="start" />, /^Knowing your start date/],
    ['trigger date', <TriggerDateInfoActionSheet key="trigger" />, /^You won't need these/],
    ['dosages', <DosagesInfoActionSheet key="dosages" />, /^It’s common for your provider/],
    [
      'calculation',
      <CalculationInfoActionSheet key="calculation" medicationType="gonal_f" />,
      /^Add up the IU remaining/,
    ],
    [
      'dosage change',
      <DosageChangeContactNestoraActionSheet key="change" />,
      /^Send us a message with the medication name/,
    ],
    [
      'leftover guidelines',
      <LeftoverMedsInfoAndContactNestoraActionSheet key="guidelines" />,
      /^The expiration date printed/,
    ],
    [
      'excess supply',
      <ExcessSupplyContactNestoraActionSheet key="excess" medicationNames={['Gonal-f']} />,
      /^Since you have enough Gonal-f/,
    ],
  ])('%s', (_case, ui, text) => {
    renderWithApp(ui);
    const box = screen.getByTestId('wizard-sheet-body');
    // SheetBody sets only the top and bottom padding to none, so the 24px at the sides come from
    // LgPadding itself.
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    // The padding alone would also hold for an empty box, so the text has to be found within it.
    expect(box).toContainElement(screen.getByText(text));
  });
});
