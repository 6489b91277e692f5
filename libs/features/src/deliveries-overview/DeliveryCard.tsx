/*
 * Draws one order as a card by gathering what the shipment lacks (its delivery method, a feature
 * flag, the courier's age rule, auto-refill eligibility) and choosing from these which rows apply.
 * The hooks run first, then the title is worked out, then the row list and the status tag. The
 * title serves twice, as the card's heading and as part of the button's spoken name. A row that
 * does not apply keeps its key and gets a null component.
 */
import { Card, LgSpacing, ListBase, Tag } from '@ruvo/design-system';
import {
  isMail,
  isPickup,
  useCourierAgeRestriction,
  useGetDeliveryMethodsByShipmentIDs,
  LocationRow,
} from '@ruvo/features/fulfillment';
import { getAsapShipmentFee, getOnDemandShipmentFee } from '@ruvo/features/cart-data';
import { Experimentation, isExpensive, useRedrawOnNewDay } from '@ruvo/shared';
import { useMemo } from 'react';
import { View } from 'react-native';
import {
  formatMedications,
  FulfillmentMethodRow,
  HomeToSignRow,
  MedRow,
  TimeWindowRow,
  useShipmentStatusMap,
} from '@ruvo/features/shipment-rows';
import { DeliveryCardCTA } from './DeliveryCardCTA';
import { getDeliveryCardTitle, getShipmentStatusString } from './deliveryCardTitle';
import type { ShipmentEntry } from './overviewInputs';
import { useEligibleForMailAutoRefill } from './useEligibleForMailAutoRefill';

export interface DeliveryCardProps {
  /**
   * The section the card stands in sets isPastDelivery, while the card works out for itself
   * whether the status is "delivered". The two are tested separately: the first hides the
   * signature row, the second the time window, the map and the tag.
   */
  shipment: ShipmentEntry;
  isEditable: boolean;
  isPastDelivery: boolean;
}

/** One order in the Orders tab: its day, its status, and the rows that describe it. */
export function DeliveryCard({ shipment, isEditable, isPastDelivery }: DeliveryCardProps) {
  const { shipmentID, status, date, delivered_at: deliveredAt, items } = shipment;
  const shipmentStatusMap = useShipmentStatusMap();
  // The hook takes a list of IDs, so the single ID is wrapped and its method looked up again by
  // key. The method may be undefined, hence the optional chaining on its mode below.
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs([shipmentID]);
  const method = deliveryMethodsByShipmentID[shipmentID];
  const use3000Threshold = Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold');
  const courierAgeRestriction = useCourierAgeRestriction(shipment.facility_id, method?.mode);
  // An eligible order loses three rows: the time window, the fulfillment method and the signature.
  const eligible = useEligibleForMailAutoRefill({ id: shipmentID, date }, method);
  // The card is drawn again when the app comes back on another day.
  const day = useRedrawOnNewDay();
  const title = useMemo(
    () => getDeliveryCardTitle(date, deliveredAt, method, status, shipmentStatusMap),
    // The title reads the clock too: a pickup still waiting from a day before says "Ready on".
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date, deliveredAt, method, status, shipmentStatusMap, day],
  );
  // A missing medication becomes an empty string, so there is one name per item. The same array
  // feeds the medication row and the button's spoken name, which keeps the two in step.
  const medicationNames = items.map((item) => item.medication?.medicationName ?? '');
  const prescriptions = items.map((item) => item.prescription);
  const pickup = isPickup(method?.mode);
  const delivered = status === 'delivered';
  // The array's order is the order on the card. For example, a delivered courier order in the past
  // section, not eligible for auto-refill, has null for "calendar" and "signature", shows its
  // address without a map, and keeps the method, medication and button rows.
  const rows = [
    {
      key: 'calendar',
      component:
        delivered || pickup || isMail(method?.mode) || eligible ? null : (
          <TimeWindowRow
            startTime={shipment.deliver_after}
            endTime={shipment.deliver_before}
            isOnDemandDelivery={!!getOnDemandShipmentFee(shipment)}
            isAsapDelivery={!!getAsapShipmentFee(shipment)}
          />
        ),
    },
    {
      key: 'location',
      component: shipment.address ? (
        <LocationRow
          address={shipment.address}
          isPickup={shipment.is_pickup}
          showMap={!delivered}
        />
      ) : null,
    },
    {
      key: 'method',
      component: eligible ? null : <FulfillmentMethodRow method={method} status={status} />,
    },
    { key: 'meds', component: <MedRow medicationNames={medicationNames} /> },
    {
      key: 'signature',
      component:
        isPastDelivery || pickup || eligible ? null : (
          <HomeToSignRow
            homeToSignConfirmation={shipment.home_to_sign_confirmation}
            safePlace={!!shipment.address?.safe_place}
            method={method}
            hasControlledMedication={items.some((item) => item.isControl)}
            hasExpensiveMedication={isExpensive(prescriptions, !!use3000Threshold)}
            courierAgeRestrictionEnabled={courierAgeRestriction}
          />
        ),
    },
    {
      key: 'view-delivery',
      component: (
        <View>
          <LgSpacing />
          <DeliveryCardCTA
            isEditable={isEditable}
            shipmentID={shipmentID}
            title={title}
            medications={formatMedications(medicationNames).allMedications}
          />
          <LgSpacing />
        </View>
      ),
    },
  ];
  // A delivered order carries no tag. For the others the lookup may give "" (no status) or
  // undefined (a status the table lacks); both are falsy, so the card is drawn without a tag
  // instead of with an empty one.
  const statusString = delivered
    ? undefined
    : getShipmentStatusString(status, shipmentStatusMap, shipment.is_pickup);
  return (
    <View testID={`delivery-card-${shipmentID}`}>
      <Card
        title={title}
        tag={statusString ? <Tag type="recommended" label={statusString} /> : undefined}
      >
        <ListBase items={rows} />
      </Card>
    </View>
  );
}
