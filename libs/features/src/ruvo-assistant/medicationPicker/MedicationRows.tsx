import { ActionSheetContext, Card, Divider } from '@ruvo/design-system';
import type { Medication } from '@ruvo/shared';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { MedicationRow } from './MedicationRow';

export interface MedicationRowsProps {
  medications: readonly Medication[];
  showPrescriptionTracker: boolean;
  preferredDateUnavailable: boolean;
}

const keyOf = (medication: Medication) => medication.key;

/**
 * The picker's card of medications. Asking about a preferred date closes the sheets and
 * refreshes the cart's next available dates, which the rows show while they load. A patient
 * may have hundreds of medications, so the card draws only the rows near its view.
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

  const renderRow = useCallback<ListRenderItem<Medication>>(
    ({ item }) => (
      <MedicationRow
        medication={item}
        showPrescriptionTracker={showPrescriptionTracker}
        preferredDateUnavailable={preferredDateUnavailable}
        isLoading={isLoading}
      />
    ),
    [showPrescriptionTracker, preferredDateUnavailable, isLoading],
  );

  return (
    <Card overflow="hidden">
      <FlatList
        testID="medication-picker-rows"
        data={medications}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
      />
    </Card>
  );
}
