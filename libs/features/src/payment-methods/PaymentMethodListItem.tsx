import { ListDescription, ListItem, PressableRuvoIcon, RuvoIcon } from '@ruvo/design-system';
import { PaymentMethodIcon } from '@ruvo/features/payment-summary';
import {
  Experimentation,
  getPaymentMethodIconName,
  PAYMENT_TYPES,
  paymentType,
  type PaymentMethod,
} from '@ruvo/shared';
import { shouldShowExpiration } from './paymentMethodFormats';

export interface PaymentMethodListItemProps {
  paymentMethod: PaymentMethod;
  handleDeletePaymentMethod: (paymentMethod: PaymentMethod) => void;
}

interface RowContent {
  title: string;
  description?: string;
  left?: 'card' | 'bank';
  deleteLabel: string;
}

/** What a saved method's row shows, by its kind. */
function paymentMethodRow(paymentMethod: PaymentMethod): RowContent {
  const details = paymentMethod.details ?? {};
  const kind = paymentType(paymentMethod);
  switch (kind) {
    case PAYMENT_TYPES.CREDIT_CARD:
    case PAYMENT_TYPES.APPLE_PAY:
    case PAYMENT_TYPES.GOOGLE_PAY:
      return {
        title: `${details.card_type ?? ''} ${details.card_last_4 ?? ''}`,
        ...(shouldShowExpiration(kind)
          ? {
              description: `Exp. ${details.card_expiration_month ?? ''}/${details.card_expiration_year ?? ''}`,
            }
          : {}),
        left: 'card',
        deleteLabel: `Press to delete credit card with last 4 digits ${details.card_last_4 ?? ''}`,
      };
    case PAYMENT_TYPES.ACH:
      return {
        title: `${details.institution_name ?? ''} ${details.account_mask ?? ''}`,
        left: 'bank',
        deleteLabel: `Press to delete account for ${details.institution_name ?? ''} ${details.account_mask ?? ''}`,
      };
    default:
      return { title: '', deleteLabel: '' };
  }
}

/** One saved method on the payments page, with its delete control. */
export function PaymentMethodListItem({
  paymentMethod,
  handleDeletePaymentMethod,
}: PaymentMethodListItemProps) {
  const walletPayFlag = Experimentation.useFeatureFlag<unknown>('apple_pay_enabled') === true;
  const flagsLoading = Experimentation.useFlagsLoading();
  // Until the flags are known nothing is promised; with it on, wallet pay is offered on its own.
  // Flags that could not be had count as off, so the saved methods are still listed.
  if (flagsLoading) return null;
  if (walletPayFlag && paymentType(paymentMethod) === PAYMENT_TYPES.APPLE_PAY) return null;
  const row = paymentMethodRow(paymentMethod);
  return (
    <ListItem
      title={row.title}
      {...(row.description
        ? {
            // Under the card's name: a byline would stand above it, as if it named the row.
            descriptions: [<ListDescription key="expiry">{row.description}</ListDescription>],
          }
        : {})}
      {...(row.left === 'card'
        ? {
            LeftContent: (
              <PaymentMethodIcon paymentMethodIconName={getPaymentMethodIconName(paymentMethod)} />
            ),
          }
        : row.left === 'bank'
          ? { LeftContent: <RuvoIcon name="bank" type="grey" /> }
          : {})}
      RightContent={
        <PressableRuvoIcon
          name="trash"
          type="secondary"
          accessibilityLabel={row.deleteLabel}
          accessibilityHint="Asks you to confirm the deletion"
          onPress={() => handleDeletePaymentMethod(paymentMethod)}
        />
      }
    />
  );
}
