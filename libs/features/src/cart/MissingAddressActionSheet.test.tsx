import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ActionSheetContext, type ActionSheetContextValue } from '@ruvo/design-system';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { MissingAddressActionSheet } from './MissingAddressActionSheet';

describe('the missing address sheet', () => {
  it('puts the address form in place of every sheet, so going back leaves nothing open', async () => {
    let sheets: ActionSheetContextValue | undefined;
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

    act(() => sheets!.goToPreviousActionSheet());
    act(() => sheets!.goToPreviousActionSheet());
    await waitFor(() => expect(screen.queryByTestId('action-sheet-modal')).toBeNull());
  });
});
