/*
 * Draws the description of one shipment from two sources: the summary passed in, which gives the
 * day, address, price and names, and the stored record with the same id, which gives status,
 * confirmation and items. The items' prescriptions drive the supplies query and the cost and
 * control checks, while the delivery-method query supplies the mode that words several rows. Until
 * the record or a query arrives, the rows that need it fall back or stay out. An order-success
 * summary takes its own path for medications and for the closing button.
 */
import { Button, Description, H3, ListButton } from '@ruvo/design-system';
import {
  isPickup,
  useCourierAgeRestriction,
  useGetDeliveryMethodsByShipmentIDs,
  LocationRow,
  type LocationRowProps,
} from '@ruvo/features/fulfillment';
import { RenewalRequestButton } from '@ruvo/features/renewals';
import {
  Experimentation,
  getShipmentAddress,
  getShipmentsWithItemsByID,
  isControl,
  isExpensive,
  isOrderSuccessShipment,
  useFetchAncillariesByPrescriptionIds,
  useNavigation,
  useSelectorShared,
  type PricedPrescription,
  type ShipmentWithItems,
} from '@ruvo/shared';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { AncillaryRow } from './AncillaryRow';
import { CalendarRow } from './CalendarRow';
import { DeliveryInstructionsRow } from './DeliveryInstructionsRow';
import { FulfillmentMethodRow } from './FulfillmentMethodRow';
import { HomeToSignRow } from './HomeToSignRow';
import { partitionBundledPrescriptions, type SummaryPrescription } from './medicationCopy';
import { MedRow } from './MedRow';
import { PriceRow } from './PriceRow';
import { getWhatToExpectCopy, useShipmentStatusMap } from './shipmentStatusCopy';

/** The record that describes one shipment to its rows: a home shipment or an order-success one. */
export interface ShipmentSummary {
  /**
   * Also the key for the stored record, the stored address and the delivery method, so it must be
   * the shipment's own id.
   */
  id: number;
  address?: LocationRowProps['address'];
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  is_asap_delivery?: boolean | null;
  price?: number | null;
  medication_names?: string[] | null;
  editable?: boolean | null;
  /** Only an order-success summary carries these. */
  prescriptions?: SummaryPrescription[] | null;
}

export interface ShipmentInfoProps {
  shipment: ShipmentSummary;
  shipmentLabel?: string;
  /**
   * When given, it replaces the default navigation to the order details.
   */
  navigateDeliveryDetails?: (shipmentID: number) => void;
  showFulfillmentMethod?: boolean;
  /**
   * Prescriptions just added to this shipment; read only for an order-success summary.
   */
  bundledPrescriptionIDs?: readonly number[];
  /**
   * Hides the fulfillment-method row and is passed on to the calendar wording.
   */
  isEligibleForMailAutoRefill?: boolean;
}

const NO_NAMES: string[] = [];
/**
 * Shared empty arrays keep one reference between renders. A fresh `[]` for a missing record would
 * make the memo of prescription ids recompute each time.
 */
const NO_ITEMS: ShipmentWithItems['items'] = [];
const namesOf = (prescriptions: readonly SummaryPrescription[]) =>
  prescriptions.map(({ name }) => name);

/**
 * The medications a summary lists: for an order-success summary its renewable prescriptions
 * apart (they get the last-refill row) and those just added to the shipment apart (highlighted).
 */
function summaryMedications(shipment: ShipmentSummary, bundledIDs?: readonly number[]) {
  const names = shipment.medication_names ?? NO_NAMES;
  // Any other summary is not split: its names are used as they are, and the empty renewable group
  // keeps the refill button out.
  if (!isOrderSuccessShipment(shipment)) {
    return { renewable: [], medicationNames: names, newMedicationNames: NO_NAMES };
  }
  // A missing or null list becomes an empty one, since the filters below would throw on it.
  const prescriptions = Array.isArray(shipment.prescriptions) ? shipment.prescriptions : [];
  const renewable = prescriptions.filter((prescription) => prescription.is_renewable);
  const others = prescriptions.filter((prescription) => !prescription.is_renewable);
  // Only the non-renewable prescriptions are passed in, so one that is both renewable and just
  // added stays with the renewable ones.
  const { bundledPrescriptions, nonRenewablePrescriptions, nonBundledMedicationNames } =
    partitionBundledPrescriptions(bundledIDs, others, names);
  // `names` can include the renewable medications as well. Once there is a renewable group, the
  // main list is therefore built from the other prescriptions, or a renewable name could be listed
  // twice.
  return {
    renewable,
    medicationNames:
      renewable.length > 0 ? namesOf(nonRenewablePrescriptions) : nonBundledMedicationNames,
    newMedicationNames: namesOf(bundledPrescriptions),
  };
}

/** The rows that describe one shipment, in their fixed order. */
export function ShipmentInfo({
  shipment,
  shipmentLabel = '',
  navigateDeliveryDetails,
  showFulfillmentMethod = true,
  bundledPrescriptionIDs,
  isEligibleForMailAutoRefill = false,
}: ShipmentInfoProps) {
  const navigation = useNavigation();
  const table = useShipmentStatusMap();
  // Undefined until the shipment is in the store, so reads of it below use `?.` or a fallback.
  const record = useSelectorShared(getShipmentsWithItemsByID)[String(shipment.id)];
  const storedAddress = useSelectorShared((state) =>
    getShipmentAddress(state, { shipmentID: shipment.id }),
  );
  const items = record?.items ?? NO_ITEMS;
  // Memoised on `items`, so the supplies query gets the same array for as long as the record's
  // items are unchanged.
  const prescriptionIds = useMemo(() => items.map((item) => item.prescription.id), [items]);
  const { ancillaries, isPending: ancillariesPending } = useFetchAncillariesByPrescriptionIds({
    prescriptionIds,
  });
  const { deliveryMethodsByShipmentID, deliveryMethodsLoading } =
    useGetDeliveryMethodsByShipmentIDs([shipment.id]);
  const method = deliveryMethodsByShipmentID[shipment.id];
  // Compared with true itself, so a flag without a value counts as off.
  const highThreshold =
    Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold') === true;
  // The facility is read from the stored address; the summary's own `address` serves only the
  // location row.
  const courierAgeRestrictionEnabled = useCourierAgeRestriction(
    storedAddress?.dispensing_facility_id,
    method?.mode,
  );
  // Set when the refill request completes. Until then the refill button is the more prominent one
  // and the view button is tertiary; afterwards the view button becomes secondary.
  const [refillsRequested, setRefillsRequested] = useState(false);

  const status = record?.status;
  const confirmation = record?.home_to_sign_confirmation;
  const orderSuccess = isOrderSuccessShipment(shipment);
  const { renewable, medicationNames, newMedicationNames } = summaryMedications(
    shipment,
    bundledPrescriptionIDs,
  );
  // The costs ride on the record as the server sends it; the stored type does not name them.
  const hasExpensiveMedication = isExpensive(
    items.map((item) => item.prescription as PricedPrescription),
    highThreshold,
  );
  // One controlled item is enough to bring the whole shipment under the door rule for controlled
  // medication.
  const hasControlledMedication = items.some((item) => isControl(item.prescription));
  // The "..." holds the line while the method loads, and an empty copy later removes it. It is
  // drawn only beneath a shipment label.
  const whatToExpect = deliveryMethodsLoading ? '...' : getWhatToExpectCopy(method, table, status);
  const { address } = shipment;
  const viewLabel = shipment.editable ? 'View or edit order' : 'View order';
  const viewOrder = () =>
    navigateDeliveryDetails
      ? navigateDeliveryDetails(shipment.id)
      : navigation.navigate('RouteOrderDetails', { shipmentID: shipment.id });

  // The two door rows exclude each other: a confirmation of 'unnecessary' takes the instructions
  // row, which also needs the stored record, and any other value, including none yet, takes the
  // signature row. The supplies row waits for its query to finish, so it appears only once the
  // answer is known.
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
        method={method}
        status={status}
        origin={orderSuccess ? 'order_success' : null}
        startTime={shipment.start_time}
        endTime={shipment.end_time}
        isAsapDelivery={shipment.is_asap_delivery === true}
        isEligibleForMailAutoRefill={isEligibleForMailAutoRefill}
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
      {!ancillariesPending && ancillaries.length > 0 ? <AncillaryRow show /> : null}
      <MedRow
        medicationNames={medicationNames}
        showAllMeds={orderSuccess}
        newMedicationNames={newMedicationNames}
      />
      {renewable.length > 0 ? (
        <MedRow medicationNames={namesOf(renewable)} isLastRefill showAllMeds />
      ) : null}
      {confirmation === 'unnecessary' ? (
        record ? (
          <DeliveryInstructionsRow shipment={record} address={storedAddress} />
        ) : null
      ) : (
        <HomeToSignRow
          hasControlledMedication={hasControlledMedication}
          hasExpensiveMedication={hasExpensiveMedication}
          courierAgeRestrictionEnabled={courierAgeRestrictionEnabled}
          homeToSignConfirmation={confirmation}
          safePlace={storedAddress?.safe_place === true}
        />
      )}
      <PriceRow price={shipment.price} />
      {renewable.length > 0 ? (
        <RenewalRequestButton
          prescriptionIDs={renewable.map(({ id }) => id)}
          label="Request refills"
          secondary
          onComplete={() => setRefillsRequested(true)}
        />
      ) : null}
      {orderSuccess ? (
        <Button
          label={viewLabel}
          type={renewable.length > 0 && !refillsRequested ? 'tertiary' : 'secondary'}
          onPress={viewOrder}
          testID={`shipment-info-view-order-${shipment.id}`}
        />
      ) : (
        <ListButton
          label={viewLabel}
          rightIcon={shipment.editable ? 'edit' : 'chevronright-small'}
          onPress={viewOrder}
          testID={`shipment-info-view-order-${shipment.id}`}
        />
      )}
    </View>
  );
}
