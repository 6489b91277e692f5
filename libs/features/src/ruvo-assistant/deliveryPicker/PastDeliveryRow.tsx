/*
 * Draws one past order as a list row with its title and medication names. A press first reports
 * the choice to analytics and then opens the past-order help sheet through the shared action sheet
 * context, with the same shipment going to both.
 */
import { ActionSheetContext, ListDescription, ListItem, RuvoIcon } from '@ruvo/design-system';
import { getItemMedNames, sendAssistantPastDeliveryChosen, useDispatchShared } from '@ruvo/shared';
import { useContext } from 'react';
import { PastDeliveryActionSheet } from '../orderHelp/PastDeliveryActionSheet';
import { deliveryIDsOf } from './UpcomingDeliveryCard';
import { shipmentTitle } from './shipmentTitle';
import type { PickerShipment } from './shipmentLists';

/** One recent past order, opening the help sheet for orders that have arrived. */
export function PastDeliveryRow({ shipment }: { shipment: PickerShipment }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  // When there are no names, the descriptions are left undefined, so the row has no pill bottle
  // icon beside an empty text.
  const names = getItemMedNames(shipment.items);
  return (
    <ListItem
      testID={`past-delivery-row-${shipment.id}`}
      title={shipmentTitle({ date: shipment.date })}
      descriptions={
        names
          ? [
              <ListDescription key="names" iconName="pillbottle-small">
                {names}
              </ListDescription>,
            ]
          : undefined
      }
      RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
      onPress={() => {
        // The event is not awaited, so the sheet opens without waiting for analytics. A past order
        // is reported as not editable without checking it.
        void dispatch(
          sendAssistantPastDeliveryChosen({
            editable: false,
            delivery_ids: deliveryIDsOf(shipment),
            shipmentID: shipment.id,
          }),
        );
        setActiveActionSheet(<PastDeliveryActionSheet shipment={shipment} />);
      }}
    />
  );
}
