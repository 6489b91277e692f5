import { getTipAmountWithDefault } from '@ruvo/shared';
import { isCourier } from '../delivery';

export interface PaymentMethodCardInputs {
  deliveryMethodMode: string | null | undefined;
  isPickupOrder: boolean;
  tipAmount: unknown;
  hasAppliedDeliveryFee: boolean;
  walletFlag: boolean | undefined;
  walletSupported: boolean;
  payingWithWallet: boolean;
}

export interface PaymentMethodCardTerms {
  tipDue: boolean;
  /** Charged besides the medications: a courier tip or a delivery fee. */
  otherPayment: boolean;
  walletOffered: boolean;
  walletChoiceShown: boolean;
  /** The medications and the rest are each paid by a saved method. */
  separatePayments: boolean;
}

/** What the payment card has to ask for, from the order and the wallet's availability. */
export function getPaymentMethodCardTerms(inputs: PaymentMethodCardInputs): PaymentMethodCardTerms {
  const tipDue =
    isCourier(inputs.deliveryMethodMode) &&
    !inputs.isPickupOrder &&
    getTipAmountWithDefault(inputs.tipAmount, 0) !== 0;
  const walletOffered = inputs.walletFlag === true && inputs.walletSupported;
  return {
    tipDue,
    otherPayment: tipDue || inputs.hasAppliedDeliveryFee,
    walletOffered,
    // An undecided flag is still loading.
    walletChoiceShown: walletOffered && inputs.walletFlag !== undefined,
    separatePayments: !inputs.payingWithWallet || !walletOffered,
  };
}
