import { ActionSheetV2, Body, SmSpacing } from '@ruvo/design-system';
import { HolidayClosureAlert } from '@ruvo/features/contact';
import type { PickupData } from './fulfillmentTypes';
import { formatStoreTime } from './storeHours';

/** The pickup pharmacy's opening hours for the week, with any holiday notice above them. */
export function PharmacyHoursActionSheet({ pickupData }: { pickupData: PickupData }) {
  return (
    <ActionSheetV2 title="Pharmacy hours" description={`Ruvo Pharmacy ${pickupData.facility_name}`}>
      <HolidayClosureAlert />
      <Body>
        {`Monday - Friday: ${formatStoreTime(pickupData.facility_weekday_store_open)} - ${formatStoreTime(pickupData.facility_weekday_store_close)}`}
      </Body>
      <SmSpacing />
      <Body>
        {`Saturday - Sunday: ${formatStoreTime(pickupData.facility_weekend_store_open)} - ${formatStoreTime(pickupData.facility_weekend_store_close)}`}
      </Body>
    </ActionSheetV2>
  );
}
