import { ActionSheetContext, Link, ListDescription } from '@ruvo/design-system';
import {
  formatRelativeDate,
  formatRelativeDateWithDow,
  getPrescriptionByID,
  storeNow,
  useRedrawOnNewDay,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { format } from 'date-fns/format';
import { useContext } from 'react';
import { NextAvailableDateActionSheet } from './NextAvailableDateActionSheet';

export interface NextAvailableDateDescriptionProps {
  earliestNextAvailableDate: string;
  earliestDateReason: string;
  prescriptionID: number;
  orderTypeContext: string;
}

const RELATIVE = /^(Yesterday|Today|Tomorrow),/;

/** "Today, Dec 2" from yesterday to tomorrow, else the short weekday form "Wed, Dec 9". */
function abbreviatedRelativeDate(date: string): string {
  const relative = formatRelativeDate(date, { includeRelative: true });
  return RELATIVE.test(relative) ? relative : formatRelativeDateWithDow(date, true);
}

/** A medication row's "Available …" line; a later date links to why. */
export function NextAvailableDateDescription({
  earliestNextAvailableDate,
  earliestDateReason,
  prescriptionID,
  orderTypeContext,
}: NextAvailableDateDescriptionProps) {
  const sheets = useContext(ActionSheetContext);
  const medicationName = useSelectorShared(
    (state: RootState) => getPrescriptionByID(state, prescriptionID)?.medication_name,
  );
  // "Tomorrow" and the "Details" link are read from the clock: a cart left open rewords them on a
  // new day, though its dates come back unchanged.
  useRedrawOnNewDay();
  const isToday = earliestNextAvailableDate === format(storeNow(), 'yyyy-MM-dd');
  const when = abbreviatedRelativeDate(earliestNextAvailableDate);
  const openSheet = () =>
    sheets.setActiveActionSheet(
      <NextAvailableDateActionSheet
        earliestAvailableDate={earliestNextAvailableDate}
        earliestDateReason={earliestDateReason}
        prescriptionID={prescriptionID}
        orderTypeContext={orderTypeContext}
        analyticsOrigin="cart"
      />,
    );
  return (
    <ListDescription iconName="calendar-small">
      {`Available ${when}`}
      {isToday ? null : (
        <>
          {' • '}
          <Link
            textSize="detail"
            accessibilityRole="link"
            // Every row of the cart has this link: its name says which medication it is for.
            accessibilityLabel={
              medicationName
                ? `Details of the available date for ${medicationName}`
                : 'Details of the available date'
            }
            accessibilityHint="Opens why this is the earliest date"
            testID={`next-available-date-details-${prescriptionID}`}
            onPress={openSheet}
          >
            Details
          </Link>
        </>
      )}
    </ListDescription>
  );
}
