import type { ColorValue } from 'react-native';
import { BACKGROUND_COLORS, PresentationListItem } from '@ruvo/design-system';
import { formatMedications } from './medicationCopy';

export interface MedRowProps {
  medicationNames?: readonly string[] | null;
  isLastRefill?: boolean;
  backgroundColor?: ColorValue;
  showAllMeds?: boolean;
  newMedicationNames?: readonly string[] | null;
}

const LAST_REFILL = "Last refill! Request more so you don't run out.";

export function medRowCopy({
  medicationNames: given,
  isLastRefill,
  showAllMeds,
}: MedRowProps): string {
  const medicationNames = given ?? [];
  const names = showAllMeds
    ? medicationNames.join('\n')
    : formatMedications(medicationNames).allMedications;
  return (isLastRefill ? `${names}\n${LAST_REFILL}` : names).trim();
}

/** The shipment's medications, a last-refill warning, and the names just added beneath. */
export function MedRow(props: MedRowProps) {
  const { medicationNames, isLastRefill = false, backgroundColor, newMedicationNames } = props;
  if (!medicationNames?.length) return null;
  return (
    <>
      <PresentationListItem
        iconName={isLastRefill ? 'alert' : 'pillbottle'}
        text={medRowCopy(props)}
        backgroundColor={isLastRefill ? BACKGROUND_COLORS.DANGER_LIGHTEST : backgroundColor}
      />
      {newMedicationNames?.length ? (
        <PresentationListItem
          type="grey"
          text={newMedicationNames.join('\n')}
          backgroundColor={BACKGROUND_COLORS.SUCCESS_LIGHTER}
        />
      ) : null}
    </>
  );
}
