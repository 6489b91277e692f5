/*
 * Checks through the public entry that the name SELECT_PRICE_OPTION stays the action type there,
 * while the sheet's texts under the same name are reached through checkoutCopy.
 */
import { describe, expect, it } from 'vitest';
import * as shared from '../../../index';

describe('the checkout copy in the public entry', () => {
  it('keeps the price-option action type and offers the sheet copy beside it', () => {
    expect(shared.SELECT_PRICE_OPTION).toBe('SELECT_PRICE_OPTION');
    expect(shared.checkoutCopy.SELECT_PRICE_OPTION.title).toBe('Select Price Option');
    expect(shared.PAYMENT_METHOD_ERROR_MESSAGES).toBe(
      shared.checkoutCopy.PAYMENT_METHOD_ERROR_MESSAGES,
    );
  });
});
