/*
 * Drives the warning hook through the store: a failed save is dispatched, the hook picks the error
 * up and opens the sheet, and the tests read the sheet's texts and buttons. The sheet and the
 * stored error have separate lives, so a small screen prints the hook's flag next to the sheet.
 * Cases cover both partner codes, an error stored before the screen appears, and a refusal that is
 * no partner matter.
 */
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ApiError,
  RESTRICTED_PARTNER_ERRORS,
  createInsuranceFailed,
  getNotRestrictedPartnerError,
  updateInsuranceFailed,
} from '@ruvo/shared';
import { renderWithApp } from '@ruvo/features/testing';
import { describe, expect, it, vi } from 'vitest';
import { useInsuranceWarningActionSheet } from './useInsuranceWarningActionSheet';

/**
 * The hook takes the partner's name from the internal message, so the name is passed there; the
 * code decides whether the partner warning applies at all.
 */
const refusal = (code: string, partner: string) =>
  new ApiError(partner, { statusCode: 422, message: partner, internalMessage: partner, code });

/**
 * The default normalizer folds runs of blanks into one, which would hide the double blank expected
 * where a partner has no contact address.
 */
const exact = getDefaultNormalizer({ collapseWhitespace: false });

/**
 * Shows the hook's flag as text, which tells whether the error is still stored even after the
 * sheet has closed.
 */
function Screen({ onContinue }: { onContinue: () => void }) {
  const { showActionSheet } = useInsuranceWarningActionSheet({ handleContinue: onContinue });
  return <>{showActionSheet ? 'warning in force' : 'no warning'}</>;
}

describe('the restricted-partner warning', () => {
  // Partners arrive in lower case and are shown capitalised: "green leaf care" becomes "Green Leaf
  // Care". The contact address is found for Dallow and left out for a partner without an entry.
  it.each([
    [
      RESTRICTED_PARTNER_ERRORS.ALREADY_CONFIRMED,
      'dallow',
      'Your Dallow benefit will be automatically applied at checkout!',
      'Thank you for choosing Dallow Rx! We’ve verified your Dallow membership. You will see your discounted Dallow pricing applied to your covered medications at checkout.',
    ],
    [
      RESTRICTED_PARTNER_ERRORS.NOT_YET_CONFIRMED,
      'dallow',
      'Sorry, we couldn’t locate your Dallow membership.',
      'It looks like you might be a Dallow member, but we could not verify your membership. Please contact your Dallow team at members@dallow.example to verify your membership.',
    ],
    [
      RESTRICTED_PARTNER_ERRORS.NOT_YET_CONFIRMED,
      'green leaf care',
      'Sorry, we couldn’t locate your Green Leaf Care membership.',
      // No contact entry: the two halves meet with both their blanks.
      'It looks like you might be a Green Leaf Care member, but we could not verify your membership. Please contact your Green Leaf Care team  to verify your membership.',
    ],
  ])('%s for %j opens the sheet with its texts', async (code, partner, heading, text) => {
    const onContinue = vi.fn();
    const { store, sheetViews } = renderWithApp(<Screen onContinue={onContinue} />);
    // Dispatched after the screen is drawn, so the sheet opens in answer to a change in the store.
    act(() => void store.dispatch(createInsuranceFailed(refusal(code, partner))));

    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText(text, { normalizer: exact })).toBeTruthy();
    expect(screen.getByText('warning in force')).toBeTruthy();
    // The screen passes no action for adding another benefit, so the sheet must not offer that
    // button.
    expect(screen.queryByRole('button', { name: 'Add another benefit' })).toBeNull();
    // A single entry also shows that the redraws so far have not reported the sheet a second time.
    expect(sheetViews).toEqual(['insurance warning']);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
    // Closing the sheet leaves the error stored until a new attempt or a screen clears it.
    expect(screen.getByText('warning in force')).toBeTruthy();
  });

  it('opens at once on a screen shown while the error is stored, from an update too', async () => {
    const { store, view } = renderWithApp(<Screen onContinue={() => undefined} />);
    // The first screen serves to create the store. It is removed before the error is dispatched,
    // so the next screen finds the error already there when it mounts.
    view.unmount();
    act(
      () =>
        void store.dispatch(
          updateInsuranceFailed(refusal(RESTRICTED_PARTNER_ERRORS.ALREADY_CONFIRMED, 'dallow')),
        ),
    );
    renderWithApp(<Screen onContinue={() => undefined} />, store);
    expect(
      await screen.findByText('Your Dallow benefit will be automatically applied at checkout!'),
    ).toBeTruthy();
  });

  // An unrelated code leaves the flag false and opens no sheet, while the very same error object
  // stays available to the ordinary error selector.
  it('leaves any other refusal to the plain error path', () => {
    const other = refusal('Billing::Insurances::Errors::Invalid', 'Bad BIN');
    const { store } = renderWithApp(<Screen onContinue={() => undefined} />);
    act(() => void store.dispatch(createInsuranceFailed(other)));
    expect(screen.getByText('no warning')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(getNotRestrictedPartnerError(store.getState())).toBe(other);
  });
});
