import { ActionSheetV2, Body, LgPadding, SmSpacing, SPACING } from '@ruvo/design-system';
import { HolidayClosureAlert } from '@ruvo/features/contact';
import type { PickupData } from './fulfillmentTypes';
import { formatStoreTime } from './storeHours';

/** The pickup pharmacy's opening hours for the week, with any holiday notice above them. */
export function PharmacyHoursActionSheet({ pickupData }: { pickupData: PickupData }) {
  return (
    <ActionSheetV2 title="Pharmacy hours" description={`Ruvo Pharmacy ${pickupData.facility_name}`}>
      {/* The sheet's content column has no side spacing of its own: in line with its title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <HolidayClosureAlert />
        <Body>
          {`Monday - Friday: ${formatStoreTime(pickupData.facility_weekday_store_open)} - ${formatStoreTime(pickupData.facility_weekday_store_close)}`}
        </Body>
        <SmSpacing />
        <Body>
          {`Saturday - Sunday: ${formatStoreTime(pickupData.facility_weekend_store_open)} - ${formatStoreTime(pickupData.facility_weekend_store_close)}`}
        </Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
