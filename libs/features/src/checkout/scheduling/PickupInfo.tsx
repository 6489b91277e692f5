import { Body, InlineAlert, SmSpacing } from '@ruvo/design-system';
import { useRedrawOnNewDay, type Address } from '@ruvo/shared';
import { LocationRow } from '@ruvo/features/fulfillment';
import type { PickupData } from './fulfillmentTypes';
import { SeeAllHoursLink } from './SeeAllHoursLink';
import { formatTodaysStoreHours } from './storeHours';

/** Where and when a checked pickup day can be collected. */
export function PickupInfo({ pickupData }: { pickupData?: PickupData | null }) {
  // Today's hours follow the clock's weekday: left open from Friday, they turn to Saturday's.
  useRedrawOnNewDay();
  if (!pickupData) return null;
  return (
    <InlineAlert>
      <Body fontFamily="semibold">Pickup address:</Body>
      <LocationRow
        address={pickupData.facility_address as Partial<Address> | null}
        isPickup
        showMap
        copyOnly
      />
      <SmSpacing />
      <Body>{`Open today: ${formatTodaysStoreHours(pickupData)}`}</Body>
      <SeeAllHoursLink pickupData={pickupData} />
    </InlineAlert>
  );
}
