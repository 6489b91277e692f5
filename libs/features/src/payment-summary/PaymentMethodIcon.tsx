import { RuvoIcon, ThirdPartyIcon } from '@ruvo/design-system';
import { isWeb } from '@ruvo/shared';

export interface PaymentMethodIconProps {
  paymentMethodIconName: string;
  /** Small by default, except on the web, where rows are roomier. */
  size?: 'small' | 'default';
}

/** The wallet's own mark for wallet pay, the card icon for every card and bank account. */
export function PaymentMethodIcon({
  paymentMethodIconName,
  size = isWeb ? 'default' : 'small',
}: PaymentMethodIconProps) {
  if (paymentMethodIconName === 'apple-pay') return <ThirdPartyIcon name="applepay" />;
  if (paymentMethodIconName === 'google-pay') return <ThirdPartyIcon name="googlepay" />;
  return <RuvoIcon name={size === 'small' ? 'creditcard-small' : 'creditcard'} type="grey" />;
}
