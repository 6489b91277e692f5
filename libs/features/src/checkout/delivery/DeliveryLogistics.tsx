/*
 * Draws the order's delivery details as a column of rows. Address, pickup state and prescriptions
 * come from the store and cart, while dates, method and status come from the caller. Those inputs
 * are first turned into a method line and an instruction, and a row whose text is missing or empty
 * is left out. The date and location rows are drawn in every case.
 */
import { PresentationListItem, XsSpacing } from '@ruvo/design-system';
import {
  Experimentation,
  getIsOrderPickupMethod,
  getOrderAddress,
  getOrderPickupAddress,
  useSelectorShared,
  type DeliveryMethod,
} from '@ruvo/shared';
import { View } from 'react-native';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import {
  getFormattedAddress,
  getDeliveryMethod,
  useCourierAgeRestriction,
  LocationRow,
  type LocationRowProps,
} from '@ruvo/features/fulfillment';
import { getInstructions } from './checkoutInstruction';
import { DeliveryDate } from './DeliveryDate';

export interface DeliveryLogisticsProps {
  date?: string | null;
  deliverAfter?: string | null;
  deliverBefore?: string | null;
  fullBleed?: boolean;
  /**
   * Matters only for an expensive order without a control: CONFIRM there asks for a signature, and
   * other values fall through to the later rules.
   */
  homeToSignConfirmation?: string | null;
  method?: DeliveryMethod | null;
  showMethod?: boolean;
  showRefrigeratedInfo?: boolean;
  /**
   * "delivered" hides the map and the instruction; "failed" hides the instruction but keeps the
   * map.
   */
  status?: string | null;
  isAsapDelivery?: boolean;
}

/** How the order being placed reaches the patient: when, where, how, and what it asks of them. */
export function DeliveryLogistics({
  date,
  deliverAfter,
  deliverBefore,
  fullBleed = false,
  homeToSignConfirmation,
  method,
  showMethod = true,
  showRefrigeratedInfo = true,
  status,
  isAsapDelivery,
}: DeliveryLogisticsProps) {
  const address = useSelectorShared(getOrderAddress);
  const { prescriptions } = usePrescriptionsInCart();
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const pickupAddress = useSelectorShared(getOrderPickupAddress) as LocationRowProps['address'];
  // The strict comparison keeps the lower threshold while the flag has no value.
  const use3000Threshold =
    Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold') === true;
  // The restriction follows the facility serving the chosen address, so it can change when the
  // patient picks another address. Without an address the facility is undefined.
  const restricted = useCourierAgeRestriction(address?.dispensing_facility_id, method?.mode);
  const methodLine = getDeliveryMethod(method, showMethod, status, isPickupOrder);
  // The result can be null, as for pickups, or an instruction with empty text, as for a missing
  // address. The text check in the markup covers both, so neither leaves a blank row.
  const instruction = getInstructions({
    address,
    homeToSignConfirmation,
    prescriptions,
    method,
    status,
    use3000Threshold,
    courierAgeRestrictionEnabled: restricted,
    isOrderPickupMethod: isPickupOrder,
  });
  // One refrigerated prescription is enough for the row, and a null or missing value counts as not
  // refrigerated. The supplies check below works the same way but has no prop to hide it.
  const refrigerated = prescriptions.some((p) => p.is_refrigerated === true);
  const supplies = prescriptions.some((p) => p.has_ancillary_items === true);
  return (
    <View testID="delivery-logistics">
      <DeliveryDate
        date={date}
        deliverAfter={deliverAfter}
        deliverBefore={deliverBefore}
        fullBleed={fullBleed}
        method={method}
        isAsapDelivery={isAsapDelivery}
      />
      {isPickupOrder ? (
        <LocationRow address={pickupAddress} isPickup showMap={status !== 'delivered'} />
      ) : (
        <LocationRow address={getFormattedAddress(address)} showMap={status !== 'delivered'} />
      )}
      {methodLine.text ? (
        <PresentationListItem
          iconName={methodLine.iconName}
          text={methodLine.text}
          fullBleed={fullBleed}
        />
      ) : null}
      {instruction?.text ? (
        <PresentationListItem
          iconName={instruction.iconName}
          text={instruction.text}
          type={instruction.type}
          backgroundColor={instruction.backgroundColor}
          fullBleed={fullBleed}
        />
      ) : null}
      {showRefrigeratedInfo && refrigerated ? (
        <PresentationListItem
          iconName="snowflake"
          text="Refrigeration required"
          fullBleed={fullBleed}
        />
      ) : null}
      {supplies ? (
        <PresentationListItem iconName="syringe" text="Supplies included" fullBleed={fullBleed} />
      ) : null}
      <XsSpacing />
    </View>
  );
}
