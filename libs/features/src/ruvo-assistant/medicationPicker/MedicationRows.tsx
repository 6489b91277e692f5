import { ActionSheetContext, Card, Divider } from '@ruvo/design-system';
import type { Medication } from '@ruvo/shared';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import { Fragment, useContext, useEffect, useState } from 'react';
import { MedicationRow } from './MedicationRow';

export interface MedicationRowsProps {
  medications: readonly Medication[];
  showPrescriptionTracker: boolean;
  preferredDateUnavailable: boolean;
}

/**
 * The picker's card of medications. Asking about a preferred date closes the sheets and
 * refreshes the cart's next available dates, which the rows show while they load.
 */
export function MedicationRows({
  medications,
  showPrescriptionTracker,
  preferredDateUnavailable,
}: MedicationRowsProps) {
  const { overrideActionSheetStack } = useContext(ActionSheetContext);
  const fetchDatesForCart = useFetchNextAvailableDatesForCart();
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    if (!preferredDateUnavailable) return;
    overrideActionSheetStack([]);
    setIsLoading(true);
    void fetchDatesForCart()
      .catch(() => false)
      .finally(() => setIsLoading(false));
    // Once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Card>
      {medications.map((medication, index) => (
        <Fragment key={medication.key}>
          {index > 0 ? <Divider /> : null}
          <MedicationRow
            medication={medication}
            showPrescriptionTracker={showPrescriptionTracker}
            preferredDateUnavailable={preferredDateUnavailable}
            isLoading={isLoading}
          />
        </Fragment>
      ))}
    </Card>
  );
}
