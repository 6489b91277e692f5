import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  RuvoSpinningLoader,
  SPACING,
} from '@ruvo/design-system';
import {
  EVENTS,
  formatRelativeDate,
  isRecord,
  useAnalytics,
  useRedrawOnNewDay,
} from '@ruvo/shared';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEnterCheckoutFlow } from './useEnterCheckoutFlow';

export const EARLIEST_DATE_COMPOUND_ACTION_SHEET_STRINGS = Object.freeze({
  SINGLE_COMPOUND_TEXT:
    'Your cart contains a compound, a medication that is mixed specifically for you according to your prescription and takes an extra few days to arrive via mail. If you need your other medications delivered sooner, remove the following compound medication from your cart and schedule it separately:',
  MULTIPLE_COMPOUNDS_TEXT:
    'Your cart contains compounds, medications that are mixed specifically for you according to your prescription and take an extra few days to arrive via mail. If you need your other medications delivered sooner, remove the following compound medications from your cart and schedule them separately:',
});

/** The date and the compound names of the reply's compound entry; missing parts are skipped. */
function readEarliestDateCompound(data: unknown): { date?: string; names: string[] } {
  if (!isRecord(data)) return { names: [] };
  const date = data.earliest_available_delivery_date;
  const names = Array.isArray(data.compound_medication_names)
    ? data.compound_medication_names.filter((name): name is string => typeof name === 'string')
    : [];
  return { date: typeof date === 'string' && date !== '' ? date : undefined, names };
}

const earliestDateCompoundTitle = (date: string | undefined) => {
  const shown = formatRelativeDate(date, { includeRelative: true });
  return shown ? `Earliest delivery available: ${shown}` : 'Earlier delivery available';
};

/**
 * The sheet telling that the cart's compounds hold back its other medications. "Continue" goes
 * on with checkout through `onContinue`; "Edit cart" leaves the patient on the cart.
 */
export function EarliestDateCompoundSheet({ onContinue }: { onContinue: () => void }) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  const { earliestDateCompoundData, isPending } = useEnterCheckoutFlow();
  // "Tomorrow" in the title is read from the clock, and the flow's reply stays the same overnight.
  useRedrawOnNewDay();
  const { date, names } = readEarliestDateCompound(earliestDateCompoundData);
  const { SINGLE_COMPOUND_TEXT, MULTIPLE_COMPOUNDS_TEXT } =
    EARLIEST_DATE_COMPOUND_ACTION_SHEET_STRINGS;

  const onPressContinue = () => {
    trackEvent({ event: EVENTS.EARLIEST_DATE_COMPOUND_MODAL_CONTINUE_CLICKED });
    // Closed first: the sheet host applies changes in call order, so a sheet the next step
    // opens stays open.
    closeActionSheet();
    onContinue();
  };
  const onPressEdit = () => {
    trackEvent({ event: EVENTS.EARLIEST_DATE_COMPOUND_MODAL_EDIT_CLICKED });
    closeActionSheet();
  };

  return (
    <ActionSheetV2
      title={earliestDateCompoundTitle(date)}
      analyticsName={EVENTS.EARLIEST_DATE_COMPOUND_MODAL_VIEWED}
      buttons={[
        <Button
          key="continue"
          label="Continue"
          onPress={onPressContinue}
          testID="earliest-date-compound-continue"
        />,
        <Button
          key="edit"
          type="tertiary"
          label="Edit cart"
          onPress={onPressEdit}
          testID="earliest-date-compound-edit"
        />,
      ]}
    >
      {isPending ? (
        <View style={styles.loader}>
          <RuvoSpinningLoader />
        </View>
      ) : (
        // In line with the sheet's title: the sheet leaves its content's sides to the content.
        <LgPadding topPadding={SPACING.STATIC.NONE} testID="earliest-date-compound-body">
          <Body>{names.length === 1 ? SINGLE_COMPOUND_TEXT : MULTIPLE_COMPOUNDS_TEXT}</Body>
          {names.map((name, index) => (
            // Two compounds may share a name; the position keeps the lines apart.
            <Body key={`${index}-${name}`}>{`• ${name}`}</Body>
          ))}
        </LgPadding>
      )}
    </ActionSheetV2>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center' },
});
