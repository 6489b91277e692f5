import { PressableRuvoIcon } from '@ruvo/design-system';

export interface EditMedicationItemButtonProps {
  essential?: unknown;
  editMedicationOnPress: () => void;
  onChangeEssential?: () => void;
}

/** The pencil beside a medication row's name: the essentials editor for an essential, else the edit sheet. */
export function EditMedicationItemButton({
  essential,
  editMedicationOnPress,
  onChangeEssential,
}: EditMedicationItemButtonProps) {
  const press = essential && onChangeEssential ? onChangeEssential : editMedicationOnPress;
  return (
    <PressableRuvoIcon
      name="edit"
      type="grey"
      accessibilityLabel="Edit item"
      accessibilityHint="Opens the choices for this medication"
      onPress={press}
      testID="edit-medication-item"
    />
  );
}
