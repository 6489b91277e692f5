/*
 * Draws one medication payment method: its select, the split amount beside it when one applies,
 * and a failure line below. The same component serves the first and the second method;
 * `isSecondaryPaymentMethod` decides which slot the select fills and whether the amount can be
 * typed in. The row itself only reads the store, to work out the failure mark, while its children
 * write the choice and the amounts into the order.
 */
import { Caption, Row, SmSpacing, TEXT_COLORS } from '@ruvo/design-system';
import {
  getDidAttemptOrderUpdate,
  getErrors,
  getIsEditingExistingOrder,
  PAYMENT_METHOD_TYPES,
  useSelectorShared,
  type PaymentMethod,
  type ShipmentPaymentMethodWithDetails,
} from '@ruvo/shared';
import { View } from 'react-native';
import { PaymentAmount } from './PaymentAmount';
import {
  checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder,
  checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt,
  findCorrespondingShipmentPaymentMethodFromPaymentMethod,
} from './paymentMethodChecks';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import type { HandleNativePay } from './useNativePay';

export interface PaymentMethodRowProps {
  handleNativePay?: HandleNativePay;
  paymentMethod: PaymentMethod | undefined;
  isSecondaryPaymentMethod?: boolean;
  showSplitPayment: boolean;
  /**
   * Only tested for being present and not zero: null, undefined and 0 all hide the amount field.
   * `PaymentAmount` reads the total it splits from the order pricing itself.
   */
  splitPaymentTotalCost: number | null | undefined;
  hasCopay: boolean;
  /**
   * When true, no amount field is drawn, even for a split payment.
   */
  hasSplitContexts: boolean;
  /**
   * Read only while an existing order is edited and no save has been attempted.
   */
  shipmentPaymentMethods: readonly ShipmentPaymentMethodWithDetails[] | null | undefined;
  /**
   * Also handed to the select, where it takes precedence over the split switch.
   */
  isSplitPaymentEnabled: boolean;
  disabled?: boolean;
}

/** One medication payment method: its select, its amount while split, and its failure mark. */
export function PaymentMethodRow({
  handleNativePay,
  paymentMethod,
  isSecondaryPaymentMethod = false,
  showSplitPayment,
  splitPaymentTotalCost,
  hasCopay,
  hasSplitContexts,
  shipmentPaymentMethods,
  isSplitPaymentEnabled,
  disabled = false,
}: PaymentMethodRowProps) {
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const didAttemptOrderUpdate = useSelectorShared(getDidAttemptOrderUpdate) === true;
  const saveOrderError = useSelectorShared((state) => getErrors(state).saveOrderError);
  // An existing order not yet saved again is judged by the shipment's entry for this method. A new
  // checkout, or an edit after a save attempt, is judged by the save error instead, so an old
  // failure on the shipment no longer marks the row by itself.
  const failed =
    isEditingOrder && !didAttemptOrderUpdate
      ? checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder(
          findCorrespondingShipmentPaymentMethodFromPaymentMethod(
            shipmentPaymentMethods,
            paymentMethod,
          ),
        )
      : checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt(
          paymentMethod,
          saveOrderError,
        );
  const showAmount =
    showSplitPayment &&
    !!splitPaymentTotalCost &&
    !hasSplitContexts &&
    hasCopay &&
    isSplitPaymentEnabled;
  return (
    <>
      <Row style={{ alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <PaymentMethodSelector
            paymentMethodType={
              isSecondaryPaymentMethod
                ? PAYMENT_METHOD_TYPES.SECONDARY
                : PAYMENT_METHOD_TYPES.PRIMARY
            }
            isSecondaryPaymentMethod={isSecondaryPaymentMethod}
            handleNativePay={handleNativePay}
            disabled={disabled}
            isSplitPaymentEnabled={isSplitPaymentEnabled}
          />
        </View>
        {showAmount ? (
          <>
            <SmSpacing />
            <PaymentAmount isSecondaryField={isSecondaryPaymentMethod} />
          </>
        ) : null}
      </Row>
      {failed ? <Caption color={TEXT_COLORS.DANGER}>Payment failed</Caption> : null}
    </>
  );
}
