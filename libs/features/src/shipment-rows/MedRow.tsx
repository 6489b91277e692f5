import { BACKGROUND_COLORS, PresentationListItem } from '@ruvo/design-system';
import type { ColorValue } from 'react-native';

export interface MedRowProps {
  medicationNames?: readonly string[] | null;
  isLastRefill?: boolean;
  backgroundColor?: ColorValue;
  showAllMeds?: boolean;
  newMedicationNames?: readonly string[] | null;
}

const LAST_REFILL = "Last refill! Request more so you don't run out.";

/** The first name and how many more; all names, one a line, when asked for. */
export function formatMedications(names: readonly string[]) {
  const more = names.length - 1;
  const moreMedications =
    more === 1 ? ' + 1 more medication' : more > 1 ? ` + ${more} more medications` : '';
  const medication = names[0] ?? '';
  return { medication, moreMedications, allMedications: `${medication}${moreMedications}` };
}

/** The medications of a shipment, with the last-refill warning and the names just added. */
export function MedRow({
  medicationNames,
  isLastRefill = false,
  backgroundColor,
  showAllMeds = false,
  newMedicationNames,
}: MedRowProps) {
  const names = medicationNames ?? [];
  if (names.length === 0) return null;
  const listed = showAllMeds ? names.join('\n') : formatMedications(names).allMedications;
  const text = (isLastRefill ? `${listed}\n${LAST_REFILL}` : listed).trim();
  return (
    <>
      <PresentationListItem
        iconName={isLastRefill ? 'alert' : 'pillbottle'}
        text={text}
        {...(isLastRefill
          ? { backgroundColor: BACKGROUND_COLORS.DANGER_LIGHTEST }
          : backgroundColor
            ? { backgroundColor }
            : {})}
      />
      {newMedicationNames?.length ? (
        <PresentationListItem
          text={newMedicationNames.join('\n')}
          backgroundColor={BACKGROUND_COLORS.SUCCESS_LIGHTER}
        />
      ) : null}
    </>
  );
}
