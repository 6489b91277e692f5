import { BACKGROUND_COLORS, PresentationListItem } from '@ruvo/design-system';
import type { ColorValue } from 'react-native';

export interface MedRowProps {
  medicationNames: readonly string[];
  isLastRefill?: boolean;
  backgroundColor?: ColorValue;
  showAllMeds?: boolean;
  newMedicationNames?: readonly string[];
}

const LAST_REFILL = "Last refill! Request more so you don't run out.";

/** The first name and how many more follow it. */
export function formatMedications(names: readonly string[]) {
  const [medication = '', ...rest] = names;
  const moreMedications =
    rest.length === 0 ? '' : ` + ${rest.length} more medication${rest.length === 1 ? '' : 's'}`;
  return { medication, moreMedications, allMedications: medication + moreMedications };
}

/** The shipment's medications, with a warning on a last refill and any just added below. */
export function MedRow({
  medicationNames,
  isLastRefill = false,
  backgroundColor,
  showAllMeds = false,
  newMedicationNames,
}: MedRowProps) {
  if (medicationNames.length === 0) return null;
  const names = showAllMeds
    ? medicationNames.join('\n')
    : formatMedications(medicationNames).allMedications;
  const text = (isLastRefill ? `${names}\n${LAST_REFILL}` : names).trim();
  return (
    <>
      <PresentationListItem
        iconName={isLastRefill ? 'alert' : 'pillbottle'}
        text={text}
        backgroundColor={isLastRefill ? BACKGROUND_COLORS.DANGER_LIGHTEST : backgroundColor}
      />
      {newMedicationNames && newMedicationNames.length > 0 ? (
        <PresentationListItem
          text={newMedicationNames.join('\n')}
          type="grey"
          backgroundColor={BACKGROUND_COLORS.SUCCESS_LIGHTER}
        />
      ) : null}
    </>
  );
}
