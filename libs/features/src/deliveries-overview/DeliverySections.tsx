import { H1, LgSpacing, MdSpacing, XlSpacing } from '@ruvo/design-system';
import { isShipmentEditable } from '@ruvo/shared';
import { SectionList, View } from 'react-native';
import { DeliveryCard } from './DeliveryCard';
import { EmptyDeliveryCard } from './EmptyDeliveryCard';
import type { ShipmentEntry } from './overviewInputs';

export interface DeliverySectionsProps {
  upcomingShipments: ShipmentEntry[];
  pastShipments: ShipmentEntry[];
}

export const UPCOMING_ORDERS = 'Upcoming Orders';
const PAST_ORDERS = 'Past Orders';

interface DeliverySection {
  title: typeof UPCOMING_ORDERS | typeof PAST_ORDERS;
  data: ShipmentEntry[];
}

/** Upcoming orders under the page's own title, then the past ones under theirs. */
export function DeliverySections({ upcomingShipments, pastShipments }: DeliverySectionsProps) {
  const sections: DeliverySection[] = [
    { title: UPCOMING_ORDERS, data: upcomingShipments },
    { title: PAST_ORDERS, data: pastShipments },
  ];
  return (
    <SectionList
      testID="delivery-sections"
      sections={sections}
      initialNumToRender={3}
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
  );
}
