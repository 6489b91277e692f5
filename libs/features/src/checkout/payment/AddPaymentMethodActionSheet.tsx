/*
 * Shows the sheet from which a payment method is added, with a card row, an Apple Pay row on iOS
 * while the flag is off, and the bank list. The card row moves on to a form through the action
 * sheet context, while the wallet row leaves the work to the caller's handler. The payment slot is
 * handed on unchanged to whichever way is picked.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  InlineAlert,
  LgPadding,
  Text,
  ThirdPartyIcon,
} from '@ruvo/design-system';
import { EVENTS, isIOS, useAnalytics, Experimentation, type PaymentMethodType } from '@ruvo/shared';
import { useContext, useState } from 'react';
import { AddPaymentCardActionSheet } from './AddPaymentCardActionSheet';
import { CreditCardTypeRow } from './addMethodRows';
import { PaymentTypeRow } from './PaymentTypeRow';
import { PlaidListNavigation } from './PlaidListNavigation';

export interface AddPaymentMethodActionSheetProps {
  /** Wallet pay for the slot; resolves whether a wallet card was added. */
  handleNativePay?: (paymentMethodType: PaymentMethodType) => Promise<boolean>;
  paymentMethodType: PaymentMethodType;
}

/** The kinds of method a patient can add: a card, wallet pay on iOS, or a bank account. */
export function AddPaymentMethodActionSheet({
  handleNativePay,
  paymentMethodType,
}: AddPaymentMethodActionSheetProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  // Only a plain true moves wallet pay into the payment card, as checkout reads the flag.
  const walletPayInCard =
    Experimentation.useFeatureFlag<unknown>('apple_pay_enabled', false) === true;
  // Only PlaidListNavigation gets the setter, so the card and wallet rows leave this message as it
  // is. Empty text means no alert is drawn.
  const [errorMessage, setErrorMessage] = useState('');
  const typeSelected = (type: string) =>
    trackEvent({ event: EVENTS.ADD_PAYMENT_METHOD_TYPE_SELECTED, params: { type } });

  return (
    <ActionSheetV2 title="Add new method" analyticsName="add payment method">
      <LgPadding>
        {errorMessage ? (
          <InlineAlert type="error">
            <Text>{errorMessage}</Text>
          </InlineAlert>
        ) : null}
        <CreditCardTypeRow
          onPress={() => {
            typeSelected('credit_card');
            // The option asks the context to retain this sheet while the card form is active,
            // rather than drop it.
            setActiveActionSheet(
              <AddPaymentCardActionSheet paymentMethodType={paymentMethodType} />,
              { shouldRetainPreviousActionSheet: true },
            );
          }}
        />
        {isIOS && !walletPayInCard ? (
          <PaymentTypeRow
            testID="add-apple-pay"
            label="Apple Pay"
            icon={<ThirdPartyIcon name="applepay" />}
            onPress={() => {
              // This check stands before the event, so a press without a handler does not count as
              // a selection.
              if (!handleNativePay) return;
              typeSelected('apple_pay');
              // The resolved value, whether a card was added, is not used here, and nothing in the
              // sheet waits for it.
              void handleNativePay(paymentMethodType);
            }}
          />
        ) : null}
        <PlaidListNavigation
          paymentMethodType={paymentMethodType}
          setErrorMessage={setErrorMessage}
        />
      </LgPadding>
    </ActionSheetV2>
  );
}
