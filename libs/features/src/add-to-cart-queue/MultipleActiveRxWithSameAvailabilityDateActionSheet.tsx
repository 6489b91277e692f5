import {
  ActionSheetV2,
  Button,
  InputRadio,
  InputRadioGroup,
  ListDescription,
} from '@ruvo/design-system';
import {
  config,
  getNextAvailableDates,
  Sentry,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { getEarliestAvailableDateForPrescription__DEPRECATED } from '@ruvo/features/next-available-date';
import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { sameDateLines, type ActiveRxRecord } from './sameDateLines';

export interface MultipleActiveRxWithSameAvailabilityDateActionSheetProps {
  prescriptions: readonly ActiveRxRecord[];
  /** The queue has a further step after this sheet. */
  hasSheetsLeft: boolean;
  onPress: (prescription: ActiveRxRecord) => void;
}

const ILLUSTRATION = { uri: `${config.ASSET_HOST}/illustrations/double-pill-bottle.svg` };

const earliestDates = (state: RootState, prescriptions: readonly ActiveRxRecord[]) =>
  prescriptions.map((rx) => getEarliestAvailableDateForPrescription__DEPRECATED(state, rx.id));

/** The patient picks which of several active prescriptions of one medication to add. */
export function MultipleActiveRxWithSameAvailabilityDateActionSheet({
  prescriptions,
  hasSheetsLeft,
  onPress,
}: MultipleActiveRxWithSameAvailabilityDateActionSheetProps) {
  const [selected, setSelected] = useState<ActiveRxRecord>();
  const dates = useSelectorShared((state) => earliestDates(state, prescriptions), shallowEqual);
  const availability = useSelectorShared(getNextAvailableDates);

  useEffect(() => {
    prescriptions.forEach((rx, index) => {
      if (dates[index]) return;
      // The row still works without a date; the report says which prescription lacked one.
      Sentry.captureMessage('cannot locate earliestAvailableDate', {
        level: 'info',
        extra: { prescriptionID: rx.id, availability },
      });
    });
  });

  return (
    <ActionSheetV2
      title="Select which prescription to add"
      description="You have multiple prescriptions for this medication"
      analyticsName="multiple active rx"
      illustrationSrc={ILLUSTRATION}
      illustrationAccessibilityLabel="two pill bottles"
      buttons={[
        <Button
          key="select"
          width="full"
          label={hasSheetsLeft ? 'Select prescription' : 'Add to cart'}
          disabled={!selected}
          onPress={() => selected && onPress(selected)}
          testID="multiple-active-rx-select"
        />,
      ]}
    >
      <InputRadioGroup
        value={selected ? String(selected.id) : undefined}
        onValueChange={(value) => setSelected(prescriptions.find((rx) => rx.id === Number(value)))}
      >
        {prescriptions.map((rx, index) => {
          const lines = sameDateLines(rx, dates[index]);
          return (
            <InputRadio
              key={rx.id}
              label={lines.label}
              value={String(rx.id)}
              testID={`multiple-active-rx-${rx.id}`}
              descriptions={[
                <ListDescription key="doctor" iconName="doctor-small">
                  {lines.prescriber}
                </ListDescription>,
                <ListDescription key="refills" iconName="pillbottle-small">
                  {lines.refills}
                </ListDescription>,
                <ListDescription key="available" iconName="calendar-small" type="secondary">
                  {lines.available}
                </ListDescription>,
              ]}
            />
          );
        })}
      </InputRadioGroup>
    </ActionSheetV2>
  );
}
