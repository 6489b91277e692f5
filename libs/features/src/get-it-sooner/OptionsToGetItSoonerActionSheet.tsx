/*
 * Shows the ways to get a refill early and carries out the one pressed. An availability query
 * supplies the rows, and a press goes through `select`, which guards against a second press,
 * records the choice and awaits the matching entry in `actions`. The branches differ in how they
 * end: some navigate and close the sheet, some leave it open, and a cash-pay add waits for fresh
 * pricing before an effect closes it. `running` and `cashPricingAfter` together decide whether the
 * busy cover lies over the list.
 */
import {
  ActionSheetContext,
  ActionSheetToast,
  ActionSheetV2,
  Body,
  CenteredActivityIndicator,
  FlatCard,
  H3,
  LgPadding,
  ListItem,
  MdPadding,
  RuvoIcon,
  SPACING,
  TEXT_COLORS,
  useSheetMessage,
  useTextToast,
} from '@ruvo/design-system';
import {
  EVENTS,
  fetchLatestVacationSupply,
  formatRelativeDate,
  getIsEditingExistingOrder,
  getNextAvailableDateAddressID,
  getNextAvailableDateFacilityID,
  useAnalytics,
  useAvailabilityOptions,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useRedrawOnNewDay,
  useSelectorShared,
  type Prescription,
  type RootState,
} from '@ruvo/shared';
import { PriceOverrideReasonMap, useOrderPricing } from '@ruvo/features/cart-data';
import { getEarliestAvailableDateForPrescription__DEPRECATED } from '@ruvo/features/next-available-date';
import { RequestVacationSupply } from '@ruvo/features/vacation-supply';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  getItSoonerCoveredLine,
  getItSoonerOptionRows,
  getItSoonerTitle,
  type GetItSoonerOption,
} from './getItSoonerOptions';
import { useHelpButtons } from './helpButtons';
import { runInsuranceAndRefresh } from './runInsurance';
import { lostMedicationMessage, vacationSupplyMessage } from './assistantMessages';
import { useAddToCart } from '@ruvo/features/cart-items';

export interface OptionsToGetItSoonerActionSheetProps {
  prescription: Pick<Prescription, 'id' | 'medication_name' | 'last_delivered_at'>;
  handleModalClose: () => void;
  /**
   * Goes only into the viewed event; the help buttons report a fixed origin of their own.
   */
  analyticsOrigin: string;
  showHelpButtons?: boolean;
}

const ALREADY_SCHEDULED = 'Unable to switch to cash price because the order is already scheduled.';

/** The run's toast place: a run that goes through after a failed one replaces its toast. */
const RUN_INSURANCE_TOAST = 'run-insurance';

/** The ways the server allows to get a refill sooner than insurance pays for it. */
export function OptionsToGetItSoonerActionSheet({
  prescription,
  handleModalClose,
  analyticsOrigin,
  showHelpButtons = false,
}: OptionsToGetItSoonerActionSheetProps) {
  const sheets = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const showToast = useTextToast();
  const { trackEvent } = useAnalytics();
  const { handleAddToCart } = useAddToCart();
  // Serves as the clock of the cash-pay flow: the stamp held at the press is compared with later
  // ones to tell when pricing has been fetched anew.
  const { lastFetchedAt } = useOrderPricing();
  const addressID = useSelectorShared(getNextAvailableDateAddressID);
  const facilityID = useSelectorShared(getNextAvailableDateFacilityID);
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  // Reaches only the title, which uses it while the options are loading and whenever the reply
  // offers no cash price.
  const storedDate = useSelectorShared((state: RootState) =>
    getEarliestAvailableDateForPrescription__DEPRECATED(state, prescription.id),
  );
  // An ID goes in only when there is one. The null check has to come before the conversion, since
  // `Number(null)` is 0 and would be sent as a real ID.
  const query = useAvailabilityOptions({
    prescription_id: prescription.id,
    ...(addressID != null ? { address_id: Number(addressID) } : {}),
    ...(facilityID != null ? { facility_id: Number(facilityID) } : {}),
  });
  // Undefined until a reply arrives. The title then falls back to the stored date, and if the wait
  // ends without data the list is simply empty.
  const options = query.data?.data?.options;
  // The last fill's day word and its count of days are read from the clock, and the options and
  // the prescription stay the same overnight.
  useRedrawOnNewDay();
  // The pricing stamp from before a successful cash-pay add, or undefined when no add is waiting.
  // Tests compare it with undefined, so a stamp of 0 still counts as waiting.
  const [cashPricingAfter, setCashPricingAfter] = useState<number | undefined>(undefined);
  const alreadyScheduled = useSheetMessage<true>();
  const [running, setRunning] = useState(false);
  // The covering layer arrives a render late; a second quick press would bill the prescription
  // again.
  const once = useOneAtATime();
  const buttons = useHelpButtons({
    origin: 'options_to_get_it_sooner_action_sheet',
    prescriptionID: prescription.id,
    medicationName: prescription.medication_name,
  });

  // After a cash-pay add, the sheet closes once pricing newer than the add has arrived.
  useEffect(() => {
    // The stamp must be strictly newer: with 1000 held, the sheet stays open at 1000 and closes at
    // 1200. The state is cleared first, so a later run of the effect, for example on a new
    // `handleModalClose`, does not close again.
    if (cashPricingAfter !== undefined && lastFetchedAt > cashPricingAfter) {
      setCashPricingAfter(undefined);
      handleModalClose();
    }
  }, [cashPricingAfter, lastFetchedAt, handleModalClose]);

  const pending = query.isPending;
  useEffect(() => {
    // The view is recorded when the wait ends, whether or not any options came. A change of origin
    // or prescription records another one.
    if (pending) return;
    trackEvent({
      event: EVENTS.NEXT_AVAILABLE_DATE_ACTION_SHEET_VIEWED,
      params: { reason: 'refill_too_soon', origin: analyticsOrigin },
      additionalFields: { prescriptionId: prescription.id },
    });
  }, [pending, analyticsOrigin, prescription.id, trackEvent]);

  const medicationName = prescription.medication_name ?? '';
  // Handed to the message screen as its `onSubmitSuccess`, so sending the message leads back from
  // there.
  const backOne = () => navigation.goBack();
  // Keyed by the option type, so adding an option without a handler fails type checking.
  const actions: Record<GetItSoonerOption, () => Promise<void> | void> = {
    pay_cash: async () => {
      // Checked before anything is sent: an order being edited cannot switch to cash, so the sheet
      // stays open with an error toast and the cart is untouched.
      if (isEditing) {
        alreadyScheduled.show(true);
        return;
      }
      // This is the stamp of the render that was pressed, so pricing fetched while the add is
      // still running already counts as newer. With 1000 at the press and 1200 during the add, the
      // effect closes the sheet as soon as 1000 is stored.
      const pricingBefore = lastFetchedAt;
      setRunning(true);
      const { success } = await handleAddToCart({
        resource_id: prescription.id,
        resource_type: 'Prescription',
        resetOrderDate: true,
        billing_overrides: { reason: PriceOverrideReasonMap.ONE_TIME_CASH_PAY },
      });
      setRunning(false);
      // After a success the waiting stamp keeps the cover up until newer pricing arrives. After a
      // refusal nothing is stored, so the cover goes and the options can be pressed again.
      if (success) setCashPricingAfter(pricingBefore);
    },
    run_insurance: async () => {
      setRunning(true);
      await runInsuranceAndRefresh(dispatch, prescription.id, {
        succeeded: () =>
          showToast(
            'success',
            'We’ve run this medication through your insurance on file.',
            RUN_INSURANCE_TOAST,
          ),
        failed: () =>
          showToast(
            'error',
            'There was an error running your insurance. Please try again later.',
            RUN_INSURANCE_TOAST,
          ),
        // The cover is lifted here and not after the await, so this flow depends on the callback
        // being called.
        close: () => {
          setRunning(false);
          handleModalClose();
        },
      });
    },
    vacation_override: async () => {
      // Only an explicit true opens self-service. A missing entry or flag takes the message route
      // to the care team instead.
      if (options?.vacation_supply?.self_service_allowed !== true) {
        navigation.navigate(
          'RouteAssistantMessage',
          vacationSupplyMessage(medicationName, backOne),
        );
        handleModalClose();
        return;
      }
      setRunning(true);
      // Looks for an earlier failed request before offering a new one. A lookup that itself fails
      // becomes undefined, so the patient goes on to the request sheet and the cover is still
      // lifted.
      const latest = await fetchLatestVacationSupply({
        prescription_id: prescription.id,
        status: 'failed',
      }).catch(() => undefined);
      setRunning(false);
      if (latest?.data) {
        navigation.navigate('RouteVacationRequestFailure', {
          prescriptionID: prescription.id,
          vacationSupply: latest.data,
        });
        handleModalClose();
        return;
      }
      // `handleModalClose` is not called on this path, because the request sheet is opened with
      // the current one retained beneath it.
      sheets.setActiveActionSheet(
        <RequestVacationSupply prescription={prescription} addToCart={handleAddToCart} />,
        { shouldRetainPreviousActionSheet: true },
      );
    },
    lost_medication_override: () => {
      navigation.navigate('RouteAssistantMessage', lostMedicationMessage(medicationName, backOne));
      handleModalClose();
    },
  };
  // Both the event and the action sit inside the guard, so a press it turns away is not counted as
  // a selection. Awaiting the action makes the guarded promise last as long as the work does.
  const select = (option: GetItSoonerOption) =>
    void once(async () => {
      trackEvent({
        event: EVENTS.GET_IT_SOONER_ACTION_SHEET_OPTION_SELECTED,
        params: { option },
        additionalFields: { prescriptionId: prescription.id },
      });
      await actions[option]();
    });

  // Without a delivery date the text is empty, and the "last filled" line is left out altogether.
  const lastDelivered = prescription.last_delivered_at;
  const lastFilled = lastDelivered
    ? formatRelativeDate(lastDelivered, { includeRelative: true, makeLowerCase: true })
    : '';
  return (
    <ActionSheetV2
      title={getItSoonerTitle(options, storedDate)}
      analyticsName="get it sooner"
      {...(showHelpButtons ? { buttons } : {})}
    >
      <View testID="options-to-get-it-sooner">
        <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
          <FlatCard>
            <MdPadding>
              <Body fontFamily="semibold">{getItSoonerCoveredLine(lastDelivered)}</Body>
              {lastFilled ? (
                <Body color={TEXT_COLORS.GREY}>{`This was last filled on ${lastFilled}`}</Body>
              ) : null}
            </MdPadding>
          </FlatCard>
          <H3>Options to get it sooner</H3>
        </LgPadding>
        {pending ? (
          <CenteredActivityIndicator />
        ) : (
          getItSoonerOptionRows(options).map((row) => (
            <ListItem
              key={row.key}
              testID={row.key}
              title={row.title}
              LeftContent={<RuvoIcon name={row.icon} />}
              RightContent={<RuvoIcon name="chevronright-small" />}
              descriptions={[<Body key="description">{row.description}</Body>]}
              onPress={() => select(row.option)}
            />
          ))
        )}
        {alreadyScheduled.message ? (
          <ActionSheetToast
            key={alreadyScheduled.key}
            variant="error"
            dismissible
            testID="already-scheduled-toast"
            onHide={alreadyScheduled.clear}
          >
            {ALREADY_SCHEDULED}
          </ActionSheetToast>
        ) : null}
        {cashPricingAfter !== undefined || running ? (
          <View style={styles.cover} testID="get-it-sooner-busy">
            <CenteredActivityIndicator />
          </View>
        ) : null}
      </View>
    </ActionSheetV2>
  );
}

/**
 * The cover is drawn last and fills the whole list area, so it takes the presses meant for the
 * rows, while its translucent white leaves them visible.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(255, 255, 255, 0.75)' },
});
