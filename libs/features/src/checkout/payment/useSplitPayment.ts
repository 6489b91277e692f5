import {
  Experimentation,
  getApplePaySupported,
  getIsOrderPayWithApplePay,
  getIsSplitPaymentEnabled,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useCartDeliveryMethods } from '../delivery';
import { useCartUsers } from './useCartUsers';

/**
 * Whether the medication payment may be split, and whether it is. The switch counts only while
 * splitting is offered: a cart of several people or several delivery groups, or a priced order
 * without a medication cost to share, is paid by one method whatever the switch last said, so a
 * split the patient can no longer see neither blocks the order nor reaches it. The same holds
 * while the payment card has the wallet paying the whole order. While the order is being priced
 * again the switch stands.
 */
export function useSplitPayment() {
  const isSwitchedOn = useSelectorShared(getIsSplitPaymentEnabled);
  const { orderPricing } = useOrderPricing();
  const { deliveryMethods } = useCartDeliveryMethods();
  const { users } = useCartUsers();
  const walletFlag = Experimentation.useFeatureFlag<boolean>('apple_pay_enabled');
  const walletSupported = useSelectorShared(getApplePaySupported);
  const paysWithWallet = useSelectorShared(getIsOrderPayWithApplePay) === true;
  const splitTotal = orderPricing?.subtotal || undefined;
  const hasSplitContexts = deliveryMethods.length > 1 || users.length > 1;
  const pricedWithoutSplit =
    orderPricing !== undefined && (!splitTotal || orderPricing.has_copay !== true);
  const walletPaysAll = paysWithWallet && walletFlag === true && walletSupported;
  return {
    splitTotal,
    hasSplitContexts,
    isSplitPaymentEnabled:
      isSwitchedOn && !hasSplitContexts && !pricedWithoutSplit && !walletPaysAll,
  };
}
