/*
 * Renders the refused vacation supply page without a supply in its route and checks where its
 * content sits. The heading must be inside the padded header content, and the card's text, form
 * field and button inside the padded wrapper.
 */
import { screen } from '@testing-library/react';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { VacationOverrideFailure } from './VacationOverrideFailure';

withSessionBackend();

// Neither the page header nor the card sets its content in: text laid straight in would run
// from the screen's or the card's very edge.
describe('the refused vacation supply page', () => {
  it('keeps its heading and the card’s texts and form in line with the card’s title', async () => {
    renderWithApp(<VacationOverrideFailure addToCart={vi.fn()} />, await loggedInStore());
    expect(screen.getByTestId('page-header-content')).toContainElement(
      screen.getByText('Unable to confirm vacation supply with your insurance'),
    );
    // The padding is checked once, on the wrapper; containment then shows that each element gets
    // it. Text moved out beside the wrapper would still be on the page but fail here.
    const card = screen.getByTestId('vacation-next-steps');
    expect(card).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    for (const shown of [
      screen.getByText(/^To get your medication you will need to contact your insurance/),
      screen.getByRole('textbox', { name: /Travel destination/ }),
      screen.getByRole('button', { name: 'Re-submit vacation supply' }),
    ]) {
      expect(card).toContainElement(shown);
    }
  });
});
