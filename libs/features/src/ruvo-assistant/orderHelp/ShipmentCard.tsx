import { ActionSheetContext, ListDescription, ListItem, RuvoIcon } from '@ruvo/design-system';
import {
  formatListMaxTwo,
  formatRelativeDate,
  formatWindow,
  useRedrawOnNewDay,
} from '@ruvo/shared';
import { useContext } from 'react';
import { shipmentItemNames, type HelpShipment } from './helpShipment';
import { PastDeliveryActionSheet } from './PastDeliveryActionSheet';
import { UpcomingDeliveryActionSheet } from './UpcomingDeliveryActionSheet';

/** "Arrived Tuesday, Jan 6", or "Arriving …" with the window for any other order. */
export function shipmentCardTitle(shipment: HelpShipment): string {
  const date = formatRelativeDate(shipment.scheduled_date ?? '', {
    includeRelative: true,
    makeLowerCase: true,
    includeDayOfWeek: false,
  });
  const title =
    shipment.status === 'delivered'
      ? `Arrived ${date}`
      : `Arriving ${date} ${formatWindow(shipment.deliver_after, shipment.deliver_before, '-', 'a')}`;
  return title.trim();
}

/** One order, opening the help sheet that fits whether it has arrived. */
export function ShipmentCard({ shipment }: { shipment: HelpShipment }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // "Arrived today" is read from the clock, and the orders come back the same the next morning.
  useRedrawOnNewDay();
  const title = shipmentCardTitle(shipment);
  const names = formatListMaxTwo(shipmentItemNames(shipment)) ?? '';
  return (
    <ListItem
      title={title}
      LeftContent={<RuvoIcon name="truck-duo" />}
      descriptions={[<ListDescription key="names">{names}</ListDescription>]}
      RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
      onPress={() =>
        setActiveActionSheet(
          shipment.status === 'delivered' ? (
            <PastDeliveryActionSheet shipment={shipment} deliveredAt={title} />
          ) : (
            <UpcomingDeliveryActionSheet shipment={shipment} deliveredAt={title} />
          ),
        )
      }
    />
  );
}
