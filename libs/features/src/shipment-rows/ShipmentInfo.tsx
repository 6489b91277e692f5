import { Description, H3, ListButton } from '@ruvo/design-system';
import { isPickup, useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/checkout';
import { getShipmentsWithItemsByID, useNavigation, useSelectorShared } from '@ruvo/shared';
import { View } from 'react-native';
import { CalendarRow } from './CalendarRow';
import { FulfillmentMethodRow } from './FulfillmentMethodRow';
import { LocationRow, type LocationRowProps } from './LocationRow';
import { MedRow } from './MedRow';
import { PriceRow } from './PriceRow';
import { getWhatToExpectCopy, useShipmentStatusMap } from './shipmentStatusCopy';

/** The record that describes one shipment to its rows. */
export interface ShipmentSummary {
  id: number;
  address?: LocationRowProps['address'];
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  price?: number | null;
  medication_names?: string[] | null;
  editable?: boolean | null;
}

export interface ShipmentInfoProps {
  shipment: ShipmentSummary;
  shipmentLabel?: string;
  navigateDeliveryDetails?: (shipmentID: number) => void;
  showFulfillmentMethod?: boolean;
  isEligibleForMailAutoRefill?: boolean;
}

/** The rows that describe one shipment, in their fixed order. */
export function ShipmentInfo({
  shipment,
  shipmentLabel = '',
  navigateDeliveryDetails,
  showFulfillmentMethod = true,
  isEligibleForMailAutoRefill = false,
}: ShipmentInfoProps) {
  const navigation = useNavigation();
  const table = useShipmentStatusMap();
  const record = useSelectorShared(getShipmentsWithItemsByID)[String(shipment.id)];
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading } =
    useGetDeliveryMethodsByShipmentIDs([shipment.id]);
  const method = deliveryMethodsByShipmentID[shipment.id];
  const status = record?.status;
  const whatToExpect = deliveryMethodsLoading ? '...' : getWhatToExpectCopy(method, table, status);
  const { address } = shipment;
  return (
    <View testID={`shipment-info-${shipment.id}`}>
      {shipmentLabel ? (
        <>
          <H3>{shipmentLabel}</H3>
          {showFulfillmentMethod && whatToExpect ? <Description>{whatToExpect}</Description> : null}
        </>
      ) : null}
      <CalendarRow
        date={shipment.date}
        startTime={shipment.start_time}
        endTime={shipment.end_time}
      />
      {address ? (
        <LocationRow
          address={address}
          isPickup={isPickup(method?.mode)}
          showMap={status !== 'delivered'}
        />
      ) : null}
      {showFulfillmentMethod && !isEligibleForMailAutoRefill ? (
        <FulfillmentMethodRow method={method} status={status} />
      ) : null}
      <MedRow medicationNames={shipment.medication_names} />
      <PriceRow price={shipment.price} />
      <ListButton
        label={shipment.editable ? 'View or edit order' : 'View order'}
        rightIcon={shipment.editable ? 'edit' : 'chevronright-small'}
        onPress={() =>
          navigateDeliveryDetails
            ? navigateDeliveryDetails(shipment.id)
            : navigation.navigate('RouteOrderDetails', { shipmentID: shipment.id })
        }
        testID={`shipment-info-view-order-${shipment.id}`}
      />
    </View>
  );
}
