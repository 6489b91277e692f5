/*
 * Draws the inside of one payment method row, choosing the layout by payment type: card-like
 * methods show brand and last digits, bank accounts show the institution and a masked number.
 * ListCellPaymentMethod frames the row, and MethodDetails picks the layout or draws nothing. The
 * cell handles no presses and holds no state; CCSection puts it in a selectable row that owns both
 * the press and the screen reader name.
 */
import {
  Body,
  Column,
  MdSpacing,
  Row,
  RuvoIcon,
  SmSpacing,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  ACH_NOT_AVAILABLE_SPLIT_PAYMENTS,
  Experimentation,
  getPaymentMethodIconName,
  PAYMENT_TYPES,
  type PaymentMethod,
  type PaymentType,
} from '@ruvo/shared';
import { PaymentMethodIcon } from '@ruvo/features/payment-summary';
import { View } from 'react-native';
import { shouldShowExpiration } from './paymentMethodFormats';

export interface ListCellPaymentMethodProps {
  paymentMethod: PaymentMethod;
  paymentType: PaymentType | null;
  /**
   * CCSection passes true for each `kind` other than 'radio'.
   */
  showDeleteIcon: boolean;
  /** The row is disabled because the payment is split. */
  isSplitPaymentEnabled: boolean;
}

function CreditCardDetails({
  paymentMethod,
  showExpiration,
}: {
  paymentMethod: PaymentMethod;
  showExpiration: boolean;
}) {
  const { details } = paymentMethod;
  // A method without details draws nothing, but a single missing field only leaves a gap: type
  // "Visa" and last four "4242" read "Visa 4242", and without the digits just "Visa" is left.
  if (!details) return null;
  return (
    <Row style={{ alignItems: 'center', flex: 1 }}>
      <PaymentMethodIcon paymentMethodIconName={getPaymentMethodIconName(paymentMethod)} />
      <SmSpacing />
      <Body fontFamily="semibold" color={TEXT_COLORS.BLACK}>
        {`${details.card_type ?? ''} ${details.card_last_4 ?? ''}`}
      </Body>
      {showExpiration ? (
        <>
          <SmSpacing />
          <Body>{`Exp. ${details.card_expiration_month ?? ''}/${details.card_expiration_year ?? ''}`}</Body>
        </>
      ) : null}
    </Row>
  );
}

function ACHDetails({
  paymentMethod,
  isSplitPaymentEnabled,
}: {
  paymentMethod: PaymentMethod;
  /**
   * This is the row's own disabled mark from CCSection, not the order's split setting. When true,
   * both lines turn to the disabled colour and the reason is added below in red.
   */
  isSplitPaymentEnabled: boolean;
}) {
  const { details } = paymentMethod;
  if (!details) return null;
  return (
    <Column style={{ flex: 1 }}>
      <Body
        fontFamily="bold"
        color={isSplitPaymentEnabled ? TEXT_COLORS.DISABLED : TEXT_COLORS.BLACK}
      >
        {details.institution_name ?? ''}
      </Body>
      <Body color={isSplitPaymentEnabled ? TEXT_COLORS.DISABLED : TEXT_COLORS.GREY}>
        {`XXXX${details.account_mask ?? ''}`}
      </Body>
      {isSplitPaymentEnabled ? (
        <Body color={TEXT_COLORS.DANGER}>{ACH_NOT_AVAILABLE_SPLIT_PAYMENTS}</Body>
      ) : null}
    </Column>
  );
}

function MethodDetails({
  paymentMethod,
  paymentType,
  isSplitPaymentEnabled,
}: Omit<ListCellPaymentMethodProps, 'showDeleteIcon'>) {
  // Only the boolean true turns the flag on; the text "false" would pass a plain truthiness check.
  // Both hooks run before the switch so that their order stays the same for every payment type.
  const applePayFlag = Experimentation.useFeatureFlag<unknown>('apple_pay_enabled') === true;
  const flagsLoading = Experimentation.useFlagsLoading();
  switch (paymentType) {
    case PAYMENT_TYPES.CREDIT_CARD:
    case PAYMENT_TYPES.GOOGLE_PAY:
      return (
        <CreditCardDetails
          paymentMethod={paymentMethod}
          showExpiration={shouldShowExpiration(paymentType)}
        />
      );
    case PAYMENT_TYPES.ACH:
      return (
        <ACHDetails paymentMethod={paymentMethod} isSplitPaymentEnabled={isSplitPaymentEnabled} />
      );
    case PAYMENT_TYPES.APPLE_PAY:
      // Wallet pay has its own choice while the flag is on; still loading, nothing is promised yet.
      if (flagsLoading || applePayFlag) return null;
      return <CreditCardDetails paymentMethod={paymentMethod} showExpiration={false} />;
    // An unknown or null type leaves the details empty, while the row with its trash mark or
    // spacer is still drawn.
    default:
      return null;
  }
}

/** One saved payment method as a list row: the card or bank, then a trash mark or a spacer. */
export function ListCellPaymentMethod({ showDeleteIcon, ...props }: ListCellPaymentMethodProps) {
  return (
    <Row style={{ alignItems: 'center', justifyContent: 'space-between', flex: 1 }}>
      <View style={{ flex: 1 }}>
        <MethodDetails {...props} />
      </View>
      {showDeleteIcon ? <RuvoIcon name="trash-small" type="secondary" /> : <MdSpacing />}
    </Row>
  );
}
