/*
 * Writes a shipment's medications as one text row, shortened or in full, and draws nothing when
 * there are none.
 */
import { PresentationListItem } from '@ruvo/design-system';
import type { ColorValue } from 'react-native';

export interface MedRowProps {
  medicationNames?: readonly string[] | null;
  backgroundColor?: ColorValue;
  showAllMeds?: boolean;
}

/** The first name and how many more, or every name on its own line. */
export function medicationsText(names: readonly string[], showAllMeds = false): string {
  if (showAllMeds) return names.join('\n');
  // Three names starting with Atorvastatin give 2 and "Atorvastatin + 2 more medications"; two
  // names give the singular. A single name stands alone, and an empty list gives an empty string.
  const more = names.length - 1;
  if (more < 1) return names[0] ?? '';
  return `${names[0]} + ${more} more ${more === 1 ? 'medication' : 'medications'}`;
}

export function MedRow({ medicationNames, backgroundColor, showAllMeds }: MedRowProps) {
  if (!medicationNames || medicationNames.length === 0) return null;
  return (
    <PresentationListItem
      iconName="pillbottle"
      text={medicationsText(medicationNames, showAllMeds)}
      backgroundColor={backgroundColor}
    />
  );
}
