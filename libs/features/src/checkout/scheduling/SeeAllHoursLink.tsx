import { useContext } from 'react';
import { ActionSheetContext, Link } from '@ruvo/design-system';
import type { PickupData } from './fulfillmentTypes';
import { PharmacyHoursActionSheet } from './PharmacyHoursActionSheet';

/** Opens the pharmacy's hours for the week over the current sheet or screen. */
export function SeeAllHoursLink({ pickupData }: { pickupData: PickupData }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Link
      accessibilityRole="link"
      textSize="mini"
      testID="see-all-hours"
      onPress={() => setActiveActionSheet(<PharmacyHoursActionSheet pickupData={pickupData} />)}
    >
      See all hours
    </Link>
  );
}
