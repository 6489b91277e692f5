import type { ReactNode } from 'react';
import { Body, IconRow, RuvoIcon } from '@ruvo/design-system';
import { formatDollars } from '@ruvo/shared';

export interface PriceRowProps {
  price?: number | null;
  rightContent?: ReactNode;
}

/** The price in dollars; a price of 0 is shown, a missing one is not. */
export function PriceRow({ price, rightContent }: PriceRowProps) {
  if (price === null || price === undefined) return null;
  return (
    <IconRow icon={<RuvoIcon name="pricetag" />}>
      <Body>{formatDollars(price)}</Body>
      {rightContent}
    </IconRow>
  );
}
