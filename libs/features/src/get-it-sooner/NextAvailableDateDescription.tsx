import { ActionSheetContext, Link, ListDescription } from '@ruvo/design-system';
import { formatRelativeDate, formatRelativeDateWithDow, storeNow } from '@ruvo/shared';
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
            accessibilityLabel="Details of the available date"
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
