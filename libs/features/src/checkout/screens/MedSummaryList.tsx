/*
 * Draws an order's medications as one column: those of the upcoming delivery, then the cart's
 * lines, then optionally the sharps container. The three sources are first flattened into keyed
 * entries, so spacing and card frames are decided in one place. Cart lines carry their patient
 * with them, while upcoming medications arrive as bare ids and have their owner looked up in the
 * store.
 */
import { Card, MdSpacing } from '@ruvo/design-system';
import {
  getPrescriptionByID,
  useQueryEssentials,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useQueryEssentialsParams } from '@ruvo/features/essentials';
import { MedicationItem } from '@ruvo/features/medication-item';
import { SharpsContainerDetailCard } from '@ruvo/features/fulfillment';
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

export interface MedSummaryLine {
  /**
   * Used as the prescription id of the cart line, and as its key in the list.
   */
  resource_id: number;
  patient_id: number;
}

export interface MedSummaryListProps {
  includeSharpsContainer?: boolean;
  cartItems?: readonly MedSummaryLine[];
  /**
   * When this holds at least one id, the cart's lines are tagged as new; left out, it counts as
   * empty.
   */
  upcomingBundlePrescriptionIDs?: readonly number[];
  orderTypeContext: string;
}

/**
 * A medication already on the upcoming delivery, named for the member it was prescribed to: the
 * delivery may hold the patient's own medications while the cart holds a family member's.
 */
function UpcomingMedicationItem({
  prescriptionID,
  fallbackUserID,
  orderTypeContext,
  essentialsHash,
}: {
  prescriptionID: number;
  /**
   * Used while the store has no owner for the prescription, so the row can still be drawn.
   */
  fallbackUserID: number;
  orderTypeContext: string;
  essentialsHash: Record<string, { quantity?: number | null } | undefined>;
}) {
  // The optional chaining gives undefined for a prescription the store does not hold. Because this
  // is a subscription, the row switches from the fallback to the real owner once the prescription
  // arrives.
  const ownerID = useSelectorShared(
    (state: RootState) => getPrescriptionByID(state, prescriptionID)?.user_id,
  );
  return (
    <MedicationItem
      prescriptionID={prescriptionID}
      userID={ownerID ?? fallbackUserID}
      canEditMedication={false}
      orderTypeContext={orderTypeContext}
      essentialsHash={essentialsHash}
    />
  );
}

/** The medications of the order (those of an upcoming shipment first), then the sharps row. */
export function MedSummaryList({
  includeSharpsContainer = false,
  cartItems,
  upcomingBundlePrescriptionIDs = [],
  orderTypeContext,
}: MedSummaryListProps) {
  // Essentials lines count their packs by the store's products.
  const { essentialsHash } = useQueryEssentials(useQueryEssentialsParams());
  const firstLine = cartItems?.[0];
  // Without a cart line nothing is drawn, not even the upcoming medications or the sharps row.
  // This also guarantees a first line to take the fallback patient from. The check comes after the
  // hook above, since hooks must run on every render.
  if (!cartItems || !firstLine) return null;
  const hasUpcoming = upcomingBundlePrescriptionIDs.length > 0;
  const entries: { key: string; component: ReactElement }[] = [
    ...upcomingBundlePrescriptionIDs.map((id) => ({
      key: String(id),
      component: (
        <UpcomingMedicationItem
          prescriptionID={id}
          fallbackUserID={firstLine.patient_id}
          orderTypeContext={orderTypeContext}
          essentialsHash={essentialsHash}
        />
      ),
    })),
    ...cartItems.map((line) => ({
      key: String(line.resource_id),
      component: (
        <MedicationItem
          prescriptionID={line.resource_id}
          userID={line.patient_id}
          canEditMedication={false}
          orderTypeContext={orderTypeContext}
          includeNewItemTag={hasUpcoming}
          essentialsHash={essentialsHash}
        />
      ),
    })),
    ...(includeSharpsContainer
      ? [{ key: 'sharps-container', component: <SharpsContainerDetailCard /> }]
      : []),
  ];
  // The gap goes before each entry but the first, so none trails the list. The sharps entry is
  // drawn without the `Card` that wraps the medications.
  return (
    <View testID="med-summary-list">
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? <MdSpacing /> : null}
          {entry.key === 'sharps-container' ? entry.component : <Card>{entry.component}</Card>}
        </Fragment>
      ))}
    </View>
  );
}
