import { ActionSheetContext, ActionSheetV2, LgPadding } from '@ruvo/design-system';
import type { PaymentMethodType } from '@ruvo/shared';
import { useContext } from 'react';
import { AddPaymentCard } from './AddPaymentCard';

/** The card form in a sheet; closing it, like finishing the form, empties the sheet stack. */
export function AddPaymentCardActionSheet({
  paymentMethodType,
}: {
  paymentMethodType: PaymentMethodType;
}) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  return (
    <ActionSheetV2
      title="Add credit or debit card"
      analyticsName="add payment card"
      handleClose={closeActionSheet}
    >
      <LgPadding>
        <AddPaymentCard onClose={closeActionSheet} paymentMethodType={paymentMethodType} />
      </LgPadding>
    </ActionSheetV2>
  );
}
