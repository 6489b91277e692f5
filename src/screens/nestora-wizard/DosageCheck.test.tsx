/*
 * Renders the dosage step with two fixed medications and checks its heading levels and the line
 * between the rows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { DosageCheck } from './DosageCheck';

// Vitest lifts this call above the imports, so the step loads with the fake hook. Two medications
// are needed: one would give the singular headline and no separator.
vi.mock('@ruvo/features/checkout/nestora/useNestoraWizard', () => ({
  useNestoraWizard: () => ({
    eligiblePrescriptionsInCart: [
      { id: 1, medication_name: 'Gonal-f', sig: 'Inject 150 IU daily' },
      { id: 2, medication_name: 'Cetrotide', sig: 'Inject 1 kit daily' },
    ],
  }),
}));

describe('DosageCheck', () => {
  it('heads each medication at the level under the page title', () => {
    renderWithApp(<DosageCheck />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Have there been any updates to your dosages?',
    );
    // The colon and space belong to the heading's own text.
    expect(screen.getAllByRole('heading', { level: 2 }).map((row) => row.textContent)).toEqual([
      'Gonal-f: ',
      'Cetrotide: ',
    ]);
  });

  it('sets the line between two medications apart from both, as the card sets its rows apart from its border', () => {
    renderWithApp(<DosageCheck />);
    // Two rows give one line, as the first row has none above it.
    expect(screen.getAllByTestId('dosage-separator')).toHaveLength(1);
    expect(screen.getByTestId('dosage-separator')).toHaveStyle({
      marginTop: '16px',
      marginBottom: '16px',
    });
  });
});
