/*
 * Renders intro pages and one contact sheet through the app's test wrapper and checks how their
 * rows come out in the DOM. The first table compares row texts exactly, and the second checks the
 * number of check rows and their wrapping.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { LeftoverMedsInfoAndContactNestoraActionSheet } from './ContactActionSheets';
import { NestoraWizardIntro, NestoraWizardIntro3 } from './NestoraWizardIntro';

describe('the intro pages’ rows', () => {
  it.each([
    [NestoraWizardIntro, 'Answer a few questions about your medications and treatment timing'],
    [
      NestoraWizardIntro,
      'We calculate the exact amount of medication for where you are in your fertility cycle',
    ],
    [NestoraWizardIntro, 'Select the delivery time that works best for you'],
    [
      NestoraWizardIntro3,
      'Your treatment calendar and prescriptions, including current dosage information',
    ],
    [
      NestoraWizardIntro3,
      'The amount of each medication you have on hand (if you have any from a previous cycle)',
    ],
  ] as [ComponentType, string][])('%#: no blank ahead of the words', (Page, text) => {
    renderWithApp(<Page />);
    // Compares the raw textContent, because the default matcher trims and collapses white space
    // and would hide a leading blank. An ancestor holding nothing else has the same text and
    // matches too, so one or more hits will do.
    expect(
      screen.getAllByText((_, element) => element?.textContent === text).length,
    ).toBeGreaterThan(0);
  });

  // A web row wraps by default, which would drop a check's text under its icon.
  it.each([
    [NestoraWizardIntro3, 2],
    [LeftoverMedsInfoAndContactNestoraActionSheet, 3],
  ] as [ComponentType, number][])('%#: keeps each check’s text beside its icon', (Page, count) => {
    renderWithApp(<Page />);
    const rows = screen.getAllByTestId('check-row');
    // Fixing the count keeps the loop from passing on a page that has lost some of its rows.
    expect(rows).toHaveLength(count);
    for (const row of rows) expect(row).toHaveStyle({ flexWrap: 'nowrap' });
  });
});
