import { H1, LgSpacing, MdSpacing, XlSpacing, useNearPageEnd } from '@ruvo/design-system';
import { isShipmentEditable } from '@ruvo/shared';
import { useState } from 'react';
import { SectionList, View } from 'react-native';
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
  return (
    <View ref={listEnd.ref} onLayout={listEnd.onLayout}>
      <SectionList
        testID="delivery-sections"
        sections={drawnSections(upcomingShipments, pastShipments, drawnCount)}
        initialNumToRender={CARDS_PER_DRAW}
        stickySectionHeadersEnabled={false}
        keyExtractor={(entry) => `order-${entry.id}`}
        renderSectionHeader={({ section }) =>
          section.title === PAST_ORDERS ? (
            <View>
              <LgSpacing />
              <H1>{PAST_ORDERS}</H1>
              <LgSpacing />
            </View>
          ) : null
        }
        renderItem={({ item, section }) => (
          <DeliveryCard
            shipment={item}
            isEditable={isShipmentEditable(item)}
            isPastDelivery={section.title === PAST_ORDERS}
          />
        )}
        ItemSeparatorComponent={MdSpacing}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <View>
              <EmptyDeliveryCard title={section.title} />
              <XlSpacing />
            </View>
          ) : null
        }
      />
    </View>
  );
}
