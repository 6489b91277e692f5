/*
 * Draws the reminder with a logged-in store and checks that its two paragraphs share one box with
 * 24px of padding on both sides.
 */
import { screen } from '@testing-library/react';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { MissingNeedlesReminder } from './MissingNeedlesReminder';

withSessionBackend();

// A card sets in its title only: paragraphs laid straight in run against its border.
describe('the missing needles reminder', () => {
  it('keeps both paragraphs in line with the card’s title', async () => {
    // The store is needed even for a check of layout: the reminder dispatches as soon as it is
    // mounted.
    renderWithApp(
      <MissingNeedlesReminder medication_names={['Somatropin 5 mg cartridge']} />,
      await loggedInStore(),
    );
    const body = screen.getByTestId('missing-needles-body');
    expect(body).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    for (const paragraph of [
      screen.getByText('Your Somatropin 5 mg cartridge will not come with needles.'),
      screen.getByText(/^If you need needles or are out of refills/),
    ]) {
      // The padding alone proves little: a paragraph moved out of the box would leave the style
      // check passing.
      expect(body).toContainElement(paragraph);
    }
  });
});
