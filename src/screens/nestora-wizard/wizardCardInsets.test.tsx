import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { DosageCheck } from './DosageCheck';
import { LeftoverMeds } from './LeftoverMeds';

vi.mock('@ruvo/features/checkout/nestora/useNestoraWizard', () => ({
  useNestoraWizard: () => ({
    eligiblePrescriptionsInCart: [{ id: 1, medication_name: 'Gonal-f', sig: 'Inject 150 IU' }],
  }),
}));

// Text or a field set straight into a card's box would touch its border on a narrow phone.
describe('the wizard’s cards keep their content off the border', () => {
  it.each<[string, ReactElement, string, string]>([
    ['the dosage rows', <DosageCheck key="dosage" />, 'dosage-rows', 'Inject 150 IU'],
    ['the leftover fields', <LeftoverMeds key="leftover" />, 'leftover-fields', ''],
  ])('%s', (_case, ui, boxID, text) => {
    renderWithApp(ui);
    const box = screen.getByTestId(boxID);
    expect(box).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
    if (text) expect(box).toContainElement(screen.getByText(text));
  });
});
