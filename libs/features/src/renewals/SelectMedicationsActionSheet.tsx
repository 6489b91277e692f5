/*
 * Lists prescriptions with a checkbox each and hands the ticked ids to the caller on submit. The
 * choice lives in this component's own state, so it lasts as long as the sheet stays mounted,
 * including beneath another sheet.
 */
import { ActionSheetV2, Button, InputCheckbox, MdSpacing } from '@ruvo/design-system';
import { getPrescriptionsByIDs, textParam, useSelectorShared } from '@ruvo/shared';
import { Fragment, useState } from 'react';
import { AUTO_REFILL_ILLUSTRATION } from '@ruvo/features/auto-refill-info';
import { MedicationImage } from '@ruvo/features/medications';

export interface SelectMedicationsActionSheetProps {
  title: string;
  label: string;
  prescriptionIDs: number[];
  /**
   * Not called with an empty list from the button, which is disabled while nothing is ticked.
   */
  onSubmit: (selectedIDs: number[]) => void;
}

/** Which of several prescriptions to include; every one is ticked at first. */
export function SelectMedicationsActionSheet({
  title,
  label,
  prescriptionIDs,
  onSubmit,
}: SelectMedicationsActionSheetProps) {
  const prescriptions = useSelectorShared((state) => getPrescriptionsByIDs(state, prescriptionIDs));
  // The initial value is computed on the first render only, so a prescription that reaches the
  // store later is listed but not ticked.
  const [selected, setSelected] = useState<number[]>(() => prescriptions.map((rx) => rx.id));
  // Ticking again appends, so the ids come in the order they were ticked: from [3005, 3011],
  // unticking and reticking 3005 gives [3011, 3005].
  const toggle = (id: number) =>
    setSelected((ids) => (ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id]));

  return (
    <ActionSheetV2
      title={title}
      illustrationSrc={AUTO_REFILL_ILLUSTRATION}
      illustrationAccessibilityLabel="Auto refill"
      buttons={[
        <Button
          key="submit"
          width="full"
          label={label}
          disabled={selected.length === 0}
          onPress={() => onSubmit(selected)}
          testID="select-medications-submit"
        />,
      ]}
    >
      {prescriptions.map((rx) => (
        <Fragment key={rx.id}>
          <InputCheckbox
            label={rx.medication_name ?? ''}
            LeftContent={<MedicationImage imageUrl={textParam(rx.image_url)} />}
            value={selected.includes(rx.id)}
            onPress={() => toggle(rx.id)}
            checkPlacement="right"
            testID={`select-medication-${rx.id}`}
          />
          <MdSpacing />
        </Fragment>
      ))}
    </ActionSheetV2>
  );
}
