import {
  ActionSheetContext,
  Body,
  Card,
  H3,
  LgPadding,
  ListItem,
  RuvoIcon,
  Separator,
  SmSpacing,
  SPACING,
  type RadioValue,
} from '@ruvo/design-system';
import type { ShipmentPaymentMethodWithDetails } from '@ruvo/shared';
import { useContext } from 'react';
import { CheckoutPaymentSelector } from './CheckoutPaymentSelector';
import { PayAtPickupRadios } from './PayAtPickupRadios';
import type { PaymentMethodCardTerms } from './paymentMethodCardTerms';
import { TipPaymentActionSheet } from './TipPaymentActionSheet';
import { TipPaymentMethodPicker } from './TipPaymentMethodPicker';
import type { HandleNativePay } from './useNativePay';
import { WalletPayAlert } from './WalletPayAlert';
import { WalletPayRadios } from './WalletPayRadios';

export interface PaymentCardSectionProps extends PaymentMethodCardTerms {
  handleNativePay?: HandleNativePay;
  disabled: boolean;
  hasCopay: boolean;
  payingWithWallet: boolean;
  shipmentPaymentMethods: readonly ShipmentPaymentMethodWithDetails[] | null | undefined;
  /** The copy's label and description for the current wallet choice. */
  copy: { label: string; description: string };
  chooseWallet: (value: RadioValue) => void;
}

/** The wallet radios when offered, and the alert when wallet pay also takes the tip and fees. */
function WalletChoice(props: PaymentCardSectionProps) {
  return (
    <>
      {props.walletChoiceShown ? (
        <WalletPayRadios
          payingWithWallet={props.payingWithWallet}
          disabled={props.disabled}
          onValueChange={props.chooseWallet}
        />
      ) : null}
      {props.payingWithWallet && props.otherPayment ? (
        <WalletPayAlert description={props.copy.description} />
      ) : null}
    </>
  );
}

function MedicationPayment(props: PaymentCardSectionProps) {
  return (
    <>
      {/* The label keeps the same small step from its selector as the card's other headings. */}
      {props.otherPayment && props.separatePayments ? (
        <>
          <Body>Medication payment</Body>
          <SmSpacing />
        </>
      ) : null}
      <CheckoutPaymentSelector
        handleNativePay={props.handleNativePay}
        hasCopay={props.hasCopay}
        shipmentPaymentMethods={props.shipmentPaymentMethods}
        disabled={props.disabled}
      />
    </>
  );
}

/** A delivery order: wallet or saved methods, the medication payment, then the tip and fees. */
export function DeliveryPaymentSection(props: PaymentCardSectionProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Card title="Payment method">
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        <WalletChoice {...props} />
        {props.hasCopay && props.separatePayments ? <MedicationPayment {...props} /> : null}
        {props.otherPayment && props.separatePayments ? (
          <>
            <Separator />
            {/* The heading sits a small step from the line above and its picker below, as the
                pickup card's heading does. */}
            <SmSpacing />
            <ListItem
              fullBleed
              title={props.copy.label}
              RightContent={<RuvoIcon name="info-small" type="secondary" />}
              onPress={() => setActiveActionSheet(<TipPaymentActionSheet />)}
              testID="tip-payment-info"
            />
            <SmSpacing />
            {/* Left usable while the rest is disabled: the tip can change until the order is placed. */}
            <TipPaymentMethodPicker handleNativePay={props.handleNativePay} />
          </>
        ) : null}
      </LgPadding>
    </Card>
  );
}

export interface PickupPaymentSectionProps extends PaymentCardSectionProps {
  payAtPickup: boolean | undefined;
  choosePayAtPickup: (value: RadioValue) => void;
}

/** A pickup order: paying ahead or at the counter, and the method only when paying ahead. */
export function PickupPaymentSection(props: PickupPaymentSectionProps) {
  return (
    <Card>
      {props.hasCopay ? (
        <PayAtPickupRadios
          payAtPickup={props.payAtPickup}
          disabled={props.disabled}
          onValueChange={props.choosePayAtPickup}
        />
      ) : null}
      {props.payAtPickup === false ? (
        <LgPadding topPadding={SPACING.STATIC.SM}>
          <H3>Payment method</H3>
          <SmSpacing />
          <WalletChoice {...props} />
          {props.walletChoiceShown && props.payingWithWallet ? null : (
            <MedicationPayment {...props} />
          )}
        </LgPadding>
      ) : null}
    </Card>
  );
}
