import { PresentationListItem } from '@ruvo/design-system';
import { formatDollars } from '@ruvo/shared';
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

export interface PriceRowProps {
  price?: number | string | null;
  backgroundColor?: ColorValue;
  rightContent?: ReactElement;
}

/** What the patient pays; a price of 0 is shown, a missing one is not. */
export function PriceRow({ price, backgroundColor, rightContent }: PriceRowProps) {
  const amount = price == null || price === '' ? Number.NaN : Number(price);
  if (!Number.isFinite(amount)) return null;
  return (
    <PresentationListItem
      iconName="pricetag"
      text={formatDollars(amount)}
      {...(backgroundColor ? { backgroundColor } : {})}
      {...(rightContent ? { RightContent: rightContent } : {})}
    />
  );
}
