/*
 * Draws a pressable line with a medication's earliest date and, on press, opens one of two sheets
 * through the action sheet context. The text comes from the date and reason passed in, the
 * prescription and the windows from the store, and today from the clock. A refill-too-soon reason
 * leads to the options sheet, other reasons to the sheet that explains the date. On the date
 * itself, a row with the medication details origin also gets a line with the time left to order.
 */
import {
  ActionSheetContext,
  Body,
  Caption,
  RuvoIcon,
  RuvoSpinningLoader,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  getPrescriptionByID,
  getWindows,
  ORIGIN_NAMES,
  storeNow,
  useRedrawOnNewDay,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { formattedNextAvailableDate } from '@ruvo/features/cart-data';
import {
  reasonIsRefillTooSoon,
  formatTimeToCutoff,
  useTimeToCutoff,
} from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { format } from 'date-fns/format';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NextAvailableDateActionSheet } from './NextAvailableDateActionSheet';
import { OptionsToGetItSoonerActionSheet } from './OptionsToGetItSoonerActionSheet';

export interface NextAvailableDateInfoRowProps {
  analyticsOrigin: string;
  isLoading?: boolean;
  earliestAvailableDate: string | null | undefined;
  earliestAvailableReason: string | null | undefined;
  prescriptionID: number;
  lineBreakDate?: boolean;
  excludeDayOfWeek?: boolean;
  smallCopy?: boolean;
  disabled?: boolean;
}

/** A pressable "Available …" row that explains the date, or offers ways to get it sooner. */
export function NextAvailableDateInfoRow({
  analyticsOrigin,
  isLoading = false,
  earliestAvailableDate,
  earliestAvailableReason,
  prescriptionID,
  lineBreakDate,
  excludeDayOfWeek,
  smallCopy = false,
  disabled = false,
}: NextAvailableDateInfoRowProps) {
  const sheets = useContext(ActionSheetContext);
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, prescriptionID),
  );
  const windows = useSelectorShared(getWindows);
  // "Tomorrow" and "Today" are read from the clock, and the dates come back unchanged overnight.
  useRedrawOnNewDay();
  // While loading, the date is hidden behind the waiting text. A date that formats to nothing
  // becomes an empty string, and the button then falls back to its general label for screen
  // readers.
  const text = isLoading
    ? 'Refreshing...'
    : (formattedNextAvailableDate(
        earliestAvailableDate,
        earliestAvailableReason,
        lineBreakDate,
        excludeDayOfWeek,
      ) ?? '');
  // Both sides are yyyy-MM-dd strings, so '2026-12-30' matches at any hour of that day, and a null
  // date matches no day.
  const isToday = earliestAvailableDate === format(storeNow(), 'yyyy-MM-dd');
  // A hook has to run on every render, so the cutoff is worked out even where it is not shown;
  // windows that are not a list count as none.
  const cutoff = useTimeToCutoff(Array.isArray(windows) ? windows : []);
  const cutoffText =
    earliestAvailableDate && isToday && analyticsOrigin === ORIGIN_NAMES.MED_DETAILS
      ? formatTimeToCutoff(cutoff.hours, cutoff.minutes)
      : '';

  const open = () => {
    // The options sheet takes the whole prescription record, so when the store has none for this
    // ID even a refill-too-soon row opens the date sheet, which is given just the ID.
    if (reasonIsRefillTooSoon(earliestAvailableReason) && prescription) {
      sheets.setActiveActionSheet(
        <OptionsToGetItSoonerActionSheet
          prescription={prescription}
          handleModalClose={() => sheets.closeActionSheet()}
          analyticsOrigin={analyticsOrigin}
        />,
      );
      return;
    }
    sheets.setActiveActionSheet(
      <NextAvailableDateActionSheet
        earliestAvailableDate={earliestAvailableDate}
        earliestDateReason={earliestAvailableReason}
        prescriptionID={prescriptionID}
        analyticsOrigin={analyticsOrigin}
        orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
      />,
    );
  };
  const Copy = smallCopy ? Caption : Body;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ? `${text}, details` : 'Available date details'}
        accessibilityHint="Opens why this is the earliest date"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={styles.row}
        testID={`next-available-date-info-row-${prescriptionID}`}
      >
        {isLoading ? <RuvoSpinningLoader /> : <RuvoIcon name="calendar-small" type="grey" />}
        <Copy color={TEXT_COLORS.BLACK}>{text}</Copy>
        {disabled ? null : <Body fontFamily="semibold">Details</Body>}
      </Pressable>
      {cutoffText ? <Caption color={TEXT_COLORS.SUCCESS}>{`Order ${cutoffText}`}</Caption> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
