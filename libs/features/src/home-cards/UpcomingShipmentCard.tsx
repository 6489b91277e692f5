/*
 * Draws a list of shipments as one card with a row for each. The title, tag, description,
 * illustration and auto-refill eligibility all come from the first shipment, so the others appear
 * under its heading whatever their own stage. Its status and pickup flag are read from the store,
 * and its delivery method from a lookup by shipment ID.
 */
import { Button, Card, LgPadding, MdPadding, MdSpacing, SPACING, Tag } from '@ruvo/design-system';
import {
  getAccessibilityLabel,
  getIllustration,
  useGetDeliveryMethodsByShipmentIDs,
} from '@ruvo/features/fulfillment';
import {
  getShipmentStatusString,
  useEligibleForMailAutoRefill,
} from '@ruvo/features/deliveries-overview';
import {
  getWhatToExpectCopy,
  ShipmentInfo,
  useShipmentStatusMap,
} from '@ruvo/features/shipment-rows';
import { getShipmentsWithItemsByID, useNavigation, useSelectorShared } from '@ruvo/shared';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { getUpcomingOrderLabel, type HomescreenShipment } from './homescreenShipment';

export interface UpcomingShipmentCardProps {
  shipments: HomescreenShipment[];
  showViewAllShipmentsCTA?: boolean;
  refetchHomescreen?: () => unknown;
}

export function ViewAllShipmentsCTA() {
  const navigation = useNavigation();
  return (
    <View style={styles.right}>
      <Button
        small
        type="tertiary"
        noPadding
        label="View all orders"
        iconRightName="chevronright-small"
        onPress={() => navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' })}
        testID="home-view-all-orders"
      />
    </View>
  );
}

/** The shipments on their way, titled by the first one's mode and stage. */
export function UpcomingShipmentCard({
  shipments,
  showViewAllShipmentsCTA = false,
  refetchHomescreen,
}: UpcomingShipmentCardProps) {
  // The list may be empty, yet hooks have to run in the same order on every render. The missing
  // shipment is therefore carried through them as an empty ID list and a placeholder with id 0.
  const first = shipments[0];
  const firstID = first?.id;
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs(
    firstID === undefined ? [] : [firstID],
  );
  const method = firstID === undefined ? undefined : deliveryMethodsByShipmentID[firstID];
  const isEligible = useEligibleForMailAutoRefill(first ?? { id: 0 }, method);
  // With no first shipment the key is the text "undefined", which finds no record, so the fields
  // read from it below stay undefined.
  const record = useSelectorShared(getShipmentsWithItemsByID)[String(firstID)];
  const table = useShipmentStatusMap();
  // Must stay below the last hook; returning earlier would change the number of hooks when the
  // list goes from empty to filled, and React would throw.
  if (!first) return null;
  const status = record?.status;
  // A shipment with no record in the store is treated as not being a pickup.
  const statusText = getShipmentStatusString(status, table, Boolean(record?.is_pickup));
  // The copy speaks for one order, so two or more shipments get none, and neither does an
  // auto-refill order. An empty text becomes undefined, so the card is given no description at
  // all.
  const description =
    shipments.length === 1 && !isEligible
      ? getWhatToExpectCopy(method, table, status) || undefined
      : undefined;
  // The picture depends on the caller passing refetchHomescreen; without it the illustration and
  // its accessibility label are both undefined.
  const illustration = refetchHomescreen ? getIllustration({ method, status }) : undefined;
  return (
    <MdPadding
      topPadding={SPACING.STATIC.NONE}
      bottomPadding={SPACING.STATIC.NONE}
      testID="home-upcoming-shipments"
    >
      <Card
        title={getUpcomingOrderLabel(record?.is_pickup, status)}
        description={description}
        illustrationSrc={illustration}
        illustrationAccessibilityLabel={
          illustration ? getAccessibilityLabel({ method, status }) : undefined
        }
        tag={statusText ? <Tag label={statusText} type="recommended" /> : undefined}
      >
        {/* The order labels have no side inset of their own, so the rows' box keeps all four. */}
        <LgPadding>
          {shipments.map((shipment, index) => (
            <Fragment key={shipment.id}>
              {index > 0 ? <MdSpacing /> : null}
              <ShipmentInfo
                shipment={shipment}
                shipmentLabel={shipments.length > 1 ? `Order ${index + 1}` : ''}
                isEligibleForMailAutoRefill={isEligible}
              />
            </Fragment>
          ))}
        </LgPadding>
      </Card>
      {showViewAllShipmentsCTA ? (
        <>
          <MdSpacing />
          <ViewAllShipmentsCTA />
        </>
      ) : null}
    </MdPadding>
  );
}

const styles = StyleSheet.create({ right: { alignItems: 'flex-end' } });
