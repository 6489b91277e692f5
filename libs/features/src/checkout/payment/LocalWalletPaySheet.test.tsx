/*
 * Renders the sheet, starts a wallet payment through `CardPayments` with a single cart item, and
 * checks that the item's plain decimal amount appears as dollars and cents, marked as pending
 * where the item is.
 */
import { act, screen } from '@testing-library/react';
import { CardPayments, localWalletSheet, type WalletPayLineItem } from '@ruvo/shared';
import { installLocalWalletPay } from '@ruvo/shared/platform/cardPayments/testing';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { LocalWalletPaySheet } from './LocalWalletPaySheet';

let undo = () => {};
beforeEach(() => {
  undo = installLocalWalletPay();
});
afterEach(() => {
  // Closes the payment a test leaves open, so its request does not show in the next test's sheet;
  // `act` covers the redraw this causes.
  act(() => localWalletSheet.cancel());
  undo();
});

const line = (label: string, amount: string, isPending: boolean): WalletPayLineItem => ({
  paymentType: 'Immediate',
  label,
  amount,
  isPending,
});

it.each([
  ['an order total', line('Order Total', '34.5', false), '$34.50'],
  ['a large order total', line('Order Total', '1234.5', false), '$1,234.50'],
  ['a total still unknown', line('Order Total', '0', true), '$0.00 (pending)'],
  ['an item priced later', line('Atorvastatin', '0.0', true), '$0.00 (pending)'],
  ['the pharmacy line', line('Ruvo Pharmacy', '0.01', true), '$0.01 (pending)'],
])('shows %s in dollars and cents, as every other price', async (_case, item, shown) => {
  renderWithApp(<LocalWalletPaySheet />);
  act(() => {
    // Not awaited, since nothing presses Pay or Cancel: the assertions read the sheet while the
    // payment is still open.
    void CardPayments.createPlatformPayToken({
      merchantCountryCode: 'US',
      currencyCode: 'USD',
      cartItems: [item],
    });
  });
  expect(await screen.findByText(item.label)).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});
