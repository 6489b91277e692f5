import { Body, H2, H3, Row, Text } from '@ruvo/design-system';
import {
  formatWindowTime,
  getIsOrderPickupMethod,
  useSelectorShared,
  type Address,
} from '@ruvo/shared';
import { LocationRow } from '@ruvo/features/order-rows';
import { getDisabledColor } from './disabledColor';
import { getFeeLabels } from './fulfillmentOptions';
import type { FulfillmentOption } from './fulfillmentTypes';
import { formatStoreTime, getStoreHours } from './storeHours';

export interface PickupOptionsSectionProps {
  pickupFulfillmentOptions: FulfillmentOption[];
  isFulfillmentOptionsLoading: boolean;
}

/** What a pickup order collects, where and when: shown once pickup is chosen. */
export function PickupOptionsSection({
  pickupFulfillmentOptions,
  isFulfillmentOptionsLoading,
}: PickupOptionsSectionProps) {
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const option = pickupFulfillmentOptions[0];
  const pickupData = option?.pickup_data;
  if (!isPickupOrder || !option || !pickupData) return null;
  const { feeAmountLabel } = getFeeLabels({
    fulfillmentOption: option,
    isDateOptionSelected: true,
  });
  const { storeOpenTime, storeCloseTime } = getStoreHours(pickupData);
  const readyBy = formatWindowTime({
    windowTime: pickupData.ready_by_time,
    meridiem: 'aaa',
    forceReturnMinutes: true,
    useUTC: false,
  });
  return (
    <>
      <Row style={{ justifyContent: 'space-between' }}>
        <H2>Pickup order</H2>
        {feeAmountLabel ? (
          <Text semibold color={getDisabledColor(isFulfillmentOptionsLoading)}>
            {feeAmountLabel}
          </Text>
        ) : null}
      </Row>
      <H3>Estimated pickup time</H3>
      <Body>{`${option.label}, at ${readyBy}`}</Body>
      <H3>Pickup address</H3>
      <LocationRow
        address={{ ...(pickupData.facility_address as Partial<Address>), name: 'Ruvo Pharmacy' }}
        isPickup
        showMap
      />
      <Body>
        {`Pickup hours today: ${formatStoreTime(storeOpenTime)} - ${formatStoreTime(storeCloseTime)}`}
      </Body>
    </>
  );
}
