import { ActionSheetContext, ActionSheetV2 } from '@ruvo/design-system';
import {
  ASSET_HOST,
  EVENTS,
  getPrescriptionByID,
  useAnalytics,
  useRedrawOnNewDay,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { DateRestrictionReasonMap } from '@ruvo/features/cart-data';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { useHelpButtons } from './helpButtons';
import { MedicationDeliveryStatusPanel } from './MedicationDeliveryStatusPanel';
import { NextAvailableDatePanel } from './NextAvailableDatePanel';
import { WantItSoonerPanel } from './WantItSoonerPanel';
import { getNextAvailableDateTitle } from '@ruvo/features/next-available-date';

const OUT_OF_STOCK_ILLUSTRATION = `${ASSET_HOST}/illustrations/out_of_stock.svg`;

export interface NextAvailableDateActionSheetProps {
  earliestAvailableDate: string | null | undefined;
  earliestDateReason: string | null | undefined;
  prescriptionID: number;
  orderTypeContext?: string;
  analyticsOrigin: string;
  showHelpButtons?: boolean;
  /** What the want-it-sooner panel closes with; the whole stack when not given. */
  handleModalClose?: () => void;
}

/** When a medication can come and why not sooner; out of stock, how to get it sooner. */
export function NextAvailableDateActionSheet({
  earliestAvailableDate,
  earliestDateReason,
  prescriptionID,
  orderTypeContext,
  analyticsOrigin,
  showHelpButtons = false,
  handleModalClose,
}: NextAvailableDateActionSheetProps) {
  const sheets = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  const medicationName = useSelectorShared(
    (state: RootState) => getPrescriptionByID(state, prescriptionID)?.medication_name,
  );
  const buttons = useHelpButtons({
    origin: 'next_available_date_action_sheet',
    prescriptionID,
    medicationName,
  });
  // The sheet is mounted afresh each time it is pushed, and its inputs stay: once per opening.
  useEffect(() => {
    trackEvent({
      event: EVENTS.NEXT_AVAILABLE_DATE_ACTION_SHEET_VIEWED,
      params: { reason: earliestDateReason, origin: analyticsOrigin },
      additionalFields: { prescriptionId: prescriptionID },
    });
  }, [trackEvent, earliestDateReason, analyticsOrigin, prescriptionID]);

  // "Available Today" and the sentences under it are read from the clock, and the sheet's dates
  // are fixed as it opens: an open sheet rewords them when the app comes back on another day.
  useRedrawOnNewDay();
  const outOfStock = earliestDateReason === DateRestrictionReasonMap.OUT_OF_STOCK;
  return (
    <ActionSheetV2
      title={outOfStock ? 'Out of stock' : getNextAvailableDateTitle(earliestAvailableDate)}
      analyticsName="next available date"
      {...(outOfStock ? { illustrationSrc: OUT_OF_STOCK_ILLUSTRATION } : {})}
      {...(showHelpButtons ? { buttons } : {})}
    >
      {outOfStock ? (
        <View testID="out-of-stock-body">
          <NextAvailableDatePanel
            date={earliestAvailableDate}
            prescriptionID={prescriptionID}
            orderTypeContext={orderTypeContext}
          />
          <WantItSoonerPanel
            prescriptionID={prescriptionID}
            handleModalClose={handleModalClose ?? (() => sheets.closeActionSheet())}
            orderTypeContext={orderTypeContext ?? ''}
          />
        </View>
      ) : (
        <MedicationDeliveryStatusPanel
          earliestAvailableDate={earliestAvailableDate}
          earliestDateReason={earliestDateReason}
          prescriptionID={prescriptionID}
          orderTypeContext={orderTypeContext}
          origin={analyticsOrigin}
        />
      )}
    </ActionSheetV2>
  );
}
