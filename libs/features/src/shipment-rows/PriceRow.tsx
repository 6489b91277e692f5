import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { PresentationListItem } from '@ruvo/design-system';
import { formatDollars } from '@ruvo/shared';

export interface PriceRowProps {
  /** Dollars; a reply may give them as a decimal text. */
  price?: number | string | null;
  backgroundColor?: ColorValue;
  rightContent?: ReactElement;
}

/** The shipment's price; a price of nothing is still shown, a missing one is not. */
export function PriceRow({ price: given, backgroundColor, rightContent }: PriceRowProps) {
  const price = typeof given === 'string' && given.trim() !== '' ? Number(given) : given;
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return (
    <PresentationListItem
      iconName="pricetag"
      text={formatDollars(price)}
      backgroundColor={backgroundColor}
      RightContent={rightContent}
    />
  );
}
