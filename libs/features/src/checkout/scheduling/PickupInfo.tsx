import { Description, InlineAlert } from '@ruvo/design-system';
import type { Address } from '@ruvo/shared';
import { LocationRow } from '@ruvo/features/order-rows';
import type { PickupData } from './fulfillmentTypes';
import { formatStoreTime, getStoreHours } from './storeHours';

/** Where and when a checked pickup day can be collected. */
export function PickupInfo({ pickupData }: { pickupData?: PickupData | null }) {
  if (!pickupData) return null;
  const { storeOpenTime, storeCloseTime } = getStoreHours(pickupData);
  return (
    <InlineAlert>
      <Description>Pickup address:</Description>
      <LocationRow
        address={{ ...(pickupData.facility_address as Partial<Address>), name: 'Ruvo Pharmacy' }}
        isPickup
        showMap
      />
      <Description>
        {`Open today: ${formatStoreTime(storeOpenTime)} - ${formatStoreTime(storeCloseTime)}`}
      </Description>
    </InlineAlert>
  );
}
