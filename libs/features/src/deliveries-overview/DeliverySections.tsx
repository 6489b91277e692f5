import { H1, LgSpacing, MdSpacing, XlSpacing, useNearPageEnd } from '@ruvo/design-system';
import { isShipmentEditable } from '@ruvo/shared';
import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { DeliveryCard } from './DeliveryCard';
import { EmptyDeliveryCard } from './EmptyDeliveryCard';
import { PAST_ORDERS, drawnSections } from './drawnSections';
import type { ShipmentEntry } from './overviewInputs';

export interface DeliverySectionsProps {
  upcomingShipments: ShipmentEntry[];
  pastShipments: ShipmentEntry[];
}

/** Cards drawn at first, and added each time the page nears the last drawn. */
const CARDS_PER_DRAW = 3;

/** Upcoming orders under the page's own title, then the past ones under theirs. */
export function DeliverySections({ upcomingShipments, pastShipments }: DeliverySectionsProps) {
  // The list lies in the page's scroll, so it cannot tell which of its cards are in view: it
  // draws a few and adds more only as the patient scrolls the page near the last one drawn.
  const [drawnCount, setDrawnCount] = useState(CARDS_PER_DRAW);
  const cardCount = upcomingShipments.length + pastShipments.length;
  const listEnd = useNearPageEnd({
    onNear: () => {
      if (drawnCount < cardCount) setDrawnCount(drawnCount + CARDS_PER_DRAW);
    },
    threshold: 1,
    holding: drawnCount,
  });
  // Each section's cards are one list of their own, so that a screen reader says how many
  // orders it holds; the heading and the card of an empty section stand outside it.
  return (
    <View ref={listEnd.ref} onLayout={listEnd.onLayout} testID="delivery-sections">
      {drawnSections(upcomingShipments, pastShipments, drawnCount).map((section) => {
        const isPast = section.title === PAST_ORDERS;
        return (
          <Fragment key={section.title}>
            {isPast ? (
              <View>
                <LgSpacing />
                <H1>{PAST_ORDERS}</H1>
                <LgSpacing />
              </View>
            ) : null}
            {section.data.length > 0 ? (
              <View role="list">
                {section.data.map((entry, index) => (
                  <View key={`order-${entry.id}`} role="listitem">
                    {index > 0 ? <MdSpacing /> : null}
                    <DeliveryCard
                      shipment={entry}
                      isEditable={isShipmentEditable(entry)}
                      isPastDelivery={isPast}
                    />
                  </View>
                ))}
              </View>
            ) : (
              <View>
                <EmptyDeliveryCard title={section.title} />
                <XlSpacing />
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}
