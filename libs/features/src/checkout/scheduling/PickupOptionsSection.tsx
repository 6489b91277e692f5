import { StyleSheet, View } from 'react-native';
import { Body, H2, H3, SmSpacing, SPACING } from '@ruvo/design-system';
import {
  formatWindowTime,
  getIsOrderPickupMethod,
  useRedrawOnNewDay,
  useSelectorShared,
  type Address,
} from '@ruvo/shared';
import { LocationRow } from '@ruvo/features/fulfillment';
import { getDisabledColor } from './disabledColor';
import { getFeeLabels } from './fulfillmentOptions';
import type { FulfillmentOption } from './fulfillmentTypes';
import { SeeAllHoursLink } from './SeeAllHoursLink';
import { formatTodaysStoreHours } from './storeHours';

export interface PickupOptionsSectionProps {
  pickupFulfillmentOptions: FulfillmentOption[];
  isFulfillmentOptionsLoading: boolean;
}

/** The pickup details under the Delivery/Pickup toggle, once the order is to be picked up. */
export function PickupOptionsSection({
  pickupFulfillmentOptions,
  isFulfillmentOptionsLoading,
}: PickupOptionsSectionProps) {
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  // Today's hours follow the clock's weekday: left open from Friday, they turn to Saturday's.
  useRedrawOnNewDay();
  const [option] = pickupFulfillmentOptions;
  const pickupData = option?.pickup_data;
  if (!isPickupOrder || !option || !pickupData) return null;
  const { feeAmountLabel } = getFeeLabels({
    fulfillmentOption: option,
    isDateOptionSelected: true,
  });
  const readyTime = pickupData.ready_by_time
    ? formatWindowTime({
        windowTime: pickupData.ready_by_time,
        meridiem: 'aaa',
        forceReturnMinutes: true,
        // The ready time is a real instant, read on the patient's clock.
        useUTC: false,
      })
    : '';
  return (
    <View testID="pickup-options-section" style={styles.section}>
      <View style={styles.heading}>
        <H2>Pickup order</H2>
        {feeAmountLabel ? (
          <Body fontFamily="semibold" color={getDisabledColor(isFulfillmentOptionsLoading)}>
            {feeAmountLabel}
          </Body>
        ) : null}
      </View>
      <SmSpacing />
      <H3>Estimated pickup time</H3>
      <Body>{`${option.label}, at ${readyTime}`}</Body>
      <SmSpacing />
      <H3>Pickup address</H3>
      <LocationRow
        address={pickupData.facility_address as Partial<Address> | null}
        isPickup
        showMap
        copyOnly
      />
      <Body>{`Pickup hours today: ${formatTodaysStoreHours(pickupData)}`}</Body>
      <SeeAllHoursLink pickupData={pickupData} />
    </View>
  );
}

const styles = StyleSheet.create({
  // In line with the card's title, as the delivery rows above the toggle are.
  section: {
    paddingHorizontal: SPACING.STATIC.LG.value,
    paddingTop: SPACING.STATIC.SM.value,
    paddingBottom: SPACING.STATIC.LG.value,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
