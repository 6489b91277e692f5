import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { DosageCheck } from './DosageCheck';
import { LeftoverMeds } from './LeftoverMeds';
import { OrderConfirmation } from './OrderConfirmation';
import { QuantitiesReview } from './QuantitiesReview';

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

  // A row's own square background, white or the blocked row's warning colour, would otherwise be
  // drawn over the card's rounded corners and cut its border there.
  it('keeps the review’s rows inside the rounded corners of their card', () => {
    renderWithApp(<QuantitiesReview />);
    /* eslint-disable testing-library/no-node-access -- the card has no role or id of its own */
    let card = screen.getByTestId('review-row-1').parentElement;
    while (card && getComputedStyle(card).borderTopLeftRadius === '') card = card.parentElement;
    /* eslint-enable testing-library/no-node-access */
    expect(card).toHaveStyle({ overflowX: 'hidden', overflowY: 'hidden' });
  });
});
