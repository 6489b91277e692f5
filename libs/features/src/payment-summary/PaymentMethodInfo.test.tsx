/*
 * Renders one bank account with a long name and checks the styles that let it wrap; layout itself
 * isn't computed in the test DOM, so the shrink factors stand in for it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PAYMENT_METHOD_DATA_TYPES } from '@ruvo/shared';
import { PaymentMethodInfo } from './PaymentMethodInfo';

/**
 * The name and mask are joined as "name - 6789", the exact text looked up below.
 */
const BANK = {
  id: 7,
  type: PAYMENT_METHOD_DATA_TYPES.PLAID_DATA,
  details: {
    institution_name: 'Pennsylvania State Employees Credit Union',
    account_mask: '6789',
  },
};

describe("a shipment's payment methods", () => {
  it('wraps a long bank name beside its icon, keeping the last digits in the row', () => {
    render(
      <PaymentMethodInfo
        shipmentPaymentMethods={[{ id: 1, paymentMethod: BANK }]}
        showTipPaymentMethod={false}
      />,
    );
    const name = screen.getByText('Pennsylvania State Employees Credit Union - 6789');
    // The boxes between the text and the row, which have no identifiers of their own.
    /* eslint-disable testing-library/no-node-access */
    const nameBox = name.parentElement!;
    // Both the name's box and the box holding icon and name must shrink: if either kept its full
    // width, the text would push past the row.
    for (const box of [nameBox, nameBox.parentElement!]) expect(box).toHaveStyle({ flexShrink: 1 });
    /* eslint-enable testing-library/no-node-access */
  });
});
