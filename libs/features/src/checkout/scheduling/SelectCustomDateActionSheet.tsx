import { DatePickerActionSheet, type CalendarDay } from '@ruvo/design-system';
import { useCartNextAvailableDate } from '@ruvo/features/cart-data';

export interface SelectCustomDateActionSheetProps {
  /** The any-day option's date, yyyy-MM-dd; empty when it has none. */
  minDate: string;
  /** The days of upcoming shipments: they are chosen from the date rows, not here. */
  orderBundlingDates: string[];
  handleDateSelection: (day: CalendarDay) => void;
  openGetItSoonerFlow: () => void;
}

/** A calendar of the deliverable days; the card takes the picked day and closes or replaces it. */
export function SelectCustomDateActionSheet({
  minDate,
  orderBundlingDates,
  handleDateSelection,
}: SelectCustomDateActionSheetProps) {
  const { lastAvailableDate } = useCartNextAvailableDate();
  return (
    <DatePickerActionSheet
      modalTitle="Select delivery date"
      initialSelectedDate={minDate || undefined}
      minDate={minDate || undefined}
      maxDate={lastAvailableDate || undefined}
      disabledDates={orderBundlingDates}
      closeOnSelect={false}
      onDaySelect={handleDateSelection}
      testID="custom-date-calendar"
    />
  );
}
