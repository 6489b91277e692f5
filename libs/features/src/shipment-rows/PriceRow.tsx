import { PresentationListItem } from '@ruvo/design-system';
import { formatDollars } from '@ruvo/shared';
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

export interface PriceRowProps {
  price?: number | null;
  backgroundColor?: ColorValue;
  rightContent?: ReactElement;
}

/** A shipment's price; a price of 0 is shown, an absent one is not. */
export function PriceRow({ price, backgroundColor, rightContent }: PriceRowProps) {
  if (typeof price !== 'number') return null;
  return (
    <PresentationListItem
      iconName="pricetag"
      text={formatDollars(price)}
      backgroundColor={backgroundColor}
      RightContent={rightContent}
    />
  );
}
