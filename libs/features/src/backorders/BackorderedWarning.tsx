import { Body, TEXT_COLORS } from '@ruvo/design-system';
import { getPrescriptionsByIDs, useSelectorShared } from '@ruvo/shared';
import { backorderWarningText } from './backorderWarningText';

export interface BackorderedWarningProps {
  prescriptionIds: number[];
}

/** The cart's line asking the patient to remove what is out of stock before ordering. */
export function BackorderedWarning({ prescriptionIds }: BackorderedWarningProps) {
  const prescriptions = useSelectorShared((state) => getPrescriptionsByIDs(state, prescriptionIds));
  if (prescriptionIds.length === 0) return null;
  const names = prescriptions.map(({ medication_name }) => medication_name ?? '');
  return (
    <Body center textSize="mini" color={TEXT_COLORS.DANGER} testID="backordered-warning">
      {backorderWarningText(names, prescriptionIds.length)}
    </Body>
  );
}
