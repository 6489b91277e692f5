import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { DosageCheck } from './DosageCheck';
import { LeftoverMeds } from './LeftoverMeds';
import { OrderConfirmation } from './OrderConfirmation';

vi.mock('@ruvo/features/checkout/nestora/useNestoraWizard', () => ({
  useNestoraWizard: () => ({
    eligiblePrescriptionsInCart: [{ id: 1, medication_name: 'Gonal-f', sig: 'Inject 150 IU' }],
  }),
}));

// Text or a field set straight into a card's box would touch its border on a narrow phone.
describe('the wizard’s cards keep their content off the border', () => {
  it.each<[string, ReactElement, string, string, string]>([
    ['the dosage rows', <DosageCheck key="dosage" />, 'dosage-rows', '16px', 'Inject 150 IU'],
    ['the leftover fields', <LeftoverMeds key="leftover" />, 'leftover-fields', '16px', ''],
    [
      'the confirmation’s dosage card, in line with its title',
      <OrderConfirmation key="confirmation" />,
      'confirmation-dosage-changes',
      '24px',
      'Send us a message if your dosage changes for any of your medications, as this may change your refill schedule.',
    ],
  ])('%s', (_case, ui, boxID, inset, text) => {
    renderWithApp(ui);
    const box = screen.getByTestId(boxID);
    expect(box).toHaveStyle({ paddingLeft: inset, paddingRight: inset });
    if (text) expect(box).toContainElement(screen.getByText(text));
  });

  it('gives the confirmation’s button the margins of the other pages’ buttons', () => {
    renderWithApp(<OrderConfirmation />);
    const box = screen.getByTestId('confirmation-footer');
    expect(box).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
    expect(box).toContainElement(screen.getByTestId('confirmation-view-order'));
  });
});
