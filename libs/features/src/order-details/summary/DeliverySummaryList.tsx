/*
 * Lays out the items of an order as a column of cards, with a gap before each card but the first,
 * and tells every row whether it is the only one.
 */
import { Card, MdSpacing } from '@ruvo/design-system';
import type { DeliveryItem } from '@ruvo/shared';
import { Fragment } from 'react';
import { View } from 'react-native';
import { SharpsContainerDetailCard } from '@ruvo/features/fulfillment';
import { DeliverySummaryRow } from './DeliverySummaryRow';

export interface DeliverySummaryListProps {
  items: readonly DeliveryItem[] | null | undefined;
  includeSharpsContainer: boolean;
}

/** The medications of a placed order, one card each, then the free sharps container. */
export function DeliverySummaryList({ items, includeSharpsContainer }: DeliverySummaryListProps) {
  // Without items the sharps container card is left out too, even when it was asked for.
  if (!items || items.length === 0) return null;
  // True only for a single item. With two, both rows get false.
  const isLastMedication = items.length === 1;
  return (
    <View testID="delivery-summary-list">
      {items.map((item, index) => (
        <Fragment key={item.key()}>
          {index > 0 ? <MdSpacing /> : null}
          <Card>
            <DeliverySummaryRow item={item} isLastMedication={isLastMedication} />
          </Card>
        </Fragment>
      ))}
      {includeSharpsContainer ? (
        <>
          <MdSpacing />
          <SharpsContainerDetailCard />
        </>
      ) : null}
    </View>
  );
}
