/*
 * Lists the prescriptions as radio rows and passes the picked record to onPress when the button is
 * pressed. Each row's text comes from sameDateLines, fed with the record and the earliest date
 * selected from the store. Pressing a row's availability line stacks the date sheet on top while
 * this one stays mounted with its selection. Dates are matched to prescriptions by array position,
 * so the two arrays must keep the same order and length.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  InputRadio,
  InputRadioGroup,
  ListDescription,
  SPACING,
} from '@ruvo/design-system';
import {
  config,
  getNextAvailableDates,
  ORIGIN_NAMES,
  Sentry,
  useFirstPress,
  useGetStateShared,
  useRedrawOnNewDay,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { NextAvailableDateActionSheet } from '@ruvo/features/get-it-sooner';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import {
  getEarliestAvailableDateForPrescription__DEPRECATED,
  getEarliestAvailableReasonForPrescription__DEPRECATED,
} from '@ruvo/features/next-available-date';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { sameDateLines, type ActiveRxRecord } from './sameDateLines';

export interface MultipleActiveRxWithSameAvailabilityDateActionSheetProps {
  /**
   * Ids must be unique: they serve as React keys, radio values and the lookup that turns a radio
   * value back into a record.
   */
  prescriptions: readonly ActiveRxRecord[];
  /** The queue has a further step after this sheet. */
  hasSheetsLeft: boolean;
  /**
   * Receives the very record from the prescriptions array, not just its id.
   */
  onPress: (prescription: ActiveRxRecord) => void;
}

/**
 * Built once at module load, so the prop keeps the same object between renders; config.ASSET_HOST
 * has to be set before this module is imported.
 */
const ILLUSTRATION = { uri: `${config.ASSET_HOST}/illustrations/double-pill-bottle.svg` };

/**
 * Returns one entry per prescription in the same order, with a gap left in place where no date is
 * known. For ids 3060 and 3061 with only the first one dated, the result is [date, undefined], so
 * index 1 still belongs to 3061. Dropping the gaps would shift dates onto the wrong rows.
 */
const earliestDates = (state: RootState, prescriptions: readonly ActiveRxRecord[]) =>
  prescriptions.map((rx) => getEarliestAvailableDateForPrescription__DEPRECATED(state, rx.id));

/** The patient picks which of several active prescriptions of one medication to add. */
export function MultipleActiveRxWithSameAvailabilityDateActionSheet({
  prescriptions,
  hasSheetsLeft,
  onPress,
}: MultipleActiveRxWithSameAvailabilityDateActionSheetProps) {
  // Nothing is preselected, and the button stays disabled until a row is picked. The radio group
  // works with strings: picking the row for id 3061 yields '3061', which Number turns back into
  // 3061 to find the record.
  const [selected, setSelected] = useState<ActiveRxRecord>();
  // The selector builds a new array on each run, so the default reference comparison would see a
  // change after every store update. shallowEqual compares entry by entry and re-renders only when
  // some date differs.
  const dates = useSelectorShared((state) => earliestDates(state, prescriptions), shallowEqual);
  // Not used for drawing the rows; it goes into the report about a missing date as context.
  const availability = useSelectorShared(getNextAvailableDates);
  const sheets = useContext(ActionSheetContext);
  // Lets openDateSheet read the reason from the store at the moment of the press, with no
  // subscription for a value the rows do not show.
  const getState = useGetStateShared();
  const firstPress = useFirstPress();
  // "Prescribed Today" is read from the clock; the records stay the same overnight.
  useRedrawOnNewDay();

  // Kept mounted below the date sheet, so going back finds the choice as it was.
  const openDateSheet = (rx: ActiveRxRecord, date: string | undefined) =>
    sheets.setActiveActionSheet(
      <NextAvailableDateActionSheet
        earliestAvailableDate={date || undefined}
        earliestDateReason={getEarliestAvailableReasonForPrescription__DEPRECATED(
          getState(),
          rx.id,
        )}
        prescriptionID={rx.id}
        orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
        analyticsOrigin={ORIGIN_NAMES.MULTIPLE_ACTIVE_RX_SAME_AVAILABILITY_DATE}
      />,
      { shouldRetainPreviousActionSheet: true },
    );

  useEffect(() => {
    prescriptions.forEach((rx, index) => {
      // An empty string counts as missing here, just as openDateSheet turns it into undefined.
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
          onPress={firstPress(() => selected && onPress(selected))}
          testID="multiple-active-rx-select"
        />,
      ]}
    >
      <InputRadioGroup
        label="Prescriptions"
        value={selected ? String(selected.id) : undefined}
        onValueChange={(value) => setSelected(prescriptions.find((rx) => rx.id === Number(value)))}
      >
        {prescriptions.map((rx, index) => {
          // The date may be undefined, so sameDateLines has to supply an availability text for
          // that case too; the line stays pressable either way.
          const lines = sameDateLines(rx, dates[index]);
          return (
            <View key={rx.id}>
              <InputRadio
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
                ]}
              />
              {/* Beside the radio, not in it: a control inside a radio is unreachable to a screen reader. */}
              <View style={styles.availableLine} testID={`multiple-active-rx-available-${rx.id}`}>
                <ListDescription
                  iconName="calendar-small"
                  type="secondary"
                  onPress={() => openDateSheet(rx, dates[index])}
                >
                  {lines.available}
                </ListDescription>
              </View>
            </View>
          );
        })}
      </InputRadioGroup>
    </ActionSheetV2>
  );
}

/**
 * The availability line sits outside the radio, so it brings its own side and bottom padding.
 */
const styles = StyleSheet.create({
  availableLine: {
    paddingHorizontal: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.MD.value,
  },
});
