/*
 * Exercises the sheet in both its forms: offering the address form, and offering a retry when the
 * addresses failed to load. The first test drives the sheet stack from outside through a small
 * component that hands out the context; the second starts from a faulted request, clears the fault
 * and retries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext, type ActionSheetContextValue } from '@ruvo/design-system';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { fetchAddresses } from '@ruvo/shared';
import { LOAD_FAULTS, renderWithApp, withPrescriptionSheets } from '@ruvo/features/testing';
import { MissingAddressActionSheet } from './MissingAddressActionSheet';

describe('the missing address sheet', () => {
  it('puts the address form in place of every sheet, so going back leaves nothing open', async () => {
    let sheets: ActionSheetContextValue | undefined;
    // Draws nothing. It hands out the context value on each render, so the test can open sheets
    // and go back without a button for it.
    function Grab() {
      sheets = useContext(ActionSheetContext);
      return null;
    }
    const { sheetViews } = renderWithApp(<Grab />);
    act(() => sheets!.setActiveActionSheet(<MissingAddressActionSheet origin="home" />));
    expect(await screen.findByText('Missing address')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));
    // The form opens its place search over itself at once.
    await waitFor(() => expect(sheetViews.at(-1)).toBe('input auto complete'));
    expect(sheetViews).toEqual(['missing address', 'Add new address', 'input auto complete']);

    // Two steps back undo the place search and then the form. Had the form been stacked on top of
    // the missing address sheet, that sheet would still be open after them.
    act(() => sheets!.goToPreviousActionSheet());
    act(() => sheets!.goToPreviousActionSheet());
    await waitFor(() => expect(screen.queryByTestId('action-sheet-modal')).toBeNull());
  });
});

describe('the missing address sheet when the addresses did not load', () => {
  const { local, show } = withPrescriptionSheets();

  // Not a patient without an address: "Add address" would have one saved again.
  it.each(LOAD_FAULTS)(
    'after %s says so, and closes once "Try again" brings them',
    async (_case, fault) => {
      local.addFault({ path: '/v2/addresses', method: 'GET', ...fault });
      await show({
        sheet: <MissingAddressActionSheet origin="home" />,
        // The promise is dropped, so the sheet may be drawn before the load has failed; the
        // findByTestId below waits for its error form.
        prepare: (store) => void store.dispatch(fetchAddresses()),
      });
      expect(await screen.findByTestId('missing-address-error')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Add address' })).toBeNull();
      // From here the request is answered normally. The sheet closes only if the reply also leaves
      // a default address in the store, which the retry checks first.
      local.backend.faults.clear();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByTestId('action-sheet-modal')).toBeNull());
    },
  );
});
