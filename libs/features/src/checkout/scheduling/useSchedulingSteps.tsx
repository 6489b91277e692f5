/*
 * Turns presses on the scheduling card into three things kept in step: the card's local state, the
 * order in the store and the tracked events. A pressed row is sorted by its key and by the
 * delivery method: bundled and pickup days are written at once, as are days without a courier,
 * while a courier day without a window of its own opens a sheet and is written once a window is
 * chosen there. The calendar leads to the same end through a custom row. Joining or leaving an
 * upcoming shipment is dispatched along the way, so a choice of another day does not stay tied to
 * it.
 */
import { useContext } from 'react';
import { ActionSheetContext, type CalendarDay } from '@ruvo/design-system';
import {
  EVENTS,
  exitOrderBundling,
  formatDateStringForAPI,
  formatWindowTime,
  initializeOrderBundling,
  storeNow,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  type CheckoutOrder,
} from '@ruvo/shared';
import { isCourier } from '../delivery';
import { getDateFromDateKey, getDateKey, isBundledDateKey, isPickupDateKey } from './dateKeys';
import { createCustomFulfillmentOption } from './fulfillmentOptions';
import {
  FulfillmentOptionTagMap,
  type FulfillmentDateKey,
  type FulfillmentOption,
  type FulfillmentWindowOption,
} from './fulfillmentTypes';
import {
  CLEARED,
  type SchedulingCardChange,
  type SchedulingCardState,
} from './schedulingCardState';
import { PICKUP_VALUE } from './schedulingToggle';
import { SelectCustomDateActionSheet } from './SelectCustomDateActionSheet';
import { SelectDeliveryWindowActionSheet } from './SelectDeliveryWindowActionSheet';
import type { SchedulingCardData } from './useSchedulingCardData';

const ASAP_DELIVERY = 'asap_delivery';

const feeTypeOf = (window: FulfillmentWindowOption) => window.available_fee?.fee_type;

/** A clock time as the order keeps it, "9:05 AM", read in the device's time zone. */
const localClockTime = (time: string | Date | null | undefined) =>
  formatWindowTime({
    windowTime: time,
    meridiem: 'a',
    forceReturnMinutes: true,
    useUTC: false,
    separator: ' ',
  });

/**
 * The day a calendar record names. Its timestamp is that day's midnight in UTC, so the day is
 * read off its UTC text: read in the device's zone it would fall on the day before west of UTC.
 */
export const calendarDayToAPIDate = (day: CalendarDay): string =>
  new Date(day.timestamp).toISOString().slice(0, 10);

/**
 * The card's answers to the patient's presses. Every handler works with the values of the
 * render that handed it out, and a sheet keeps the handler it was opened with.
 */
export function useSchedulingSteps(
  data: SchedulingCardData,
  state: SchedulingCardState,
  change: (next: SchedulingCardChange) => void,
  openGetItSoonerFlow: () => void,
) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  const { order, deliveryMethod, courierDates, pickupOptions, origin, tipToWrite } = data;
  const methodName = deliveryMethod?.name ?? null;
  // Taken from the first pickup option, and used for the event as well as the order.
  const firstPickup = pickupOptions[0]?.pickup_data;
  const write = (fields: CheckoutOrder) => dispatch(updateOrder(fields));

  // The flag separates a window that came with the pressed day (true) from one picked in a sheet
  // (false).
  const windowSelected = (autoSelected: boolean, after: unknown, before: unknown, fee: unknown) =>
    trackEvent({
      event: EVENTS.CHECKOUT__WINDOW_SELECTED,
      params: {
        'auto-selected': autoSelected,
        origin,
        deliver_after: after,
        deliver_before: before,
        fee_type: fee,
      },
    });

  // Starts from CLEARED so that no window or custom row from an earlier choice stays behind the
  // new key.
  const setSelectedDateWithoutWindow = (key: FulfillmentDateKey) =>
    change({ ...CLEARED, checkedKey: key });

  // Answers the sheet opened from a listed day. The custom row is dropped, as the choice is now
  // one of the offered days.
  const chooseWindow = (window: FulfillmentWindowOption) => {
    const asap = feeTypeOf(window) === ASAP_DELIVERY;
    // The express courier leaves now and arrives by its estimate.
    const after = asap ? localClockTime(new Date(storeNow())) : window.delivery_window?.start_time;
    // An estimate of 2027-01-04T16:45Z becomes "11:45 AM" on a device in New York. The other
    // windows already carry clock times and are passed through.
    const before = asap ? localClockTime(window.estimated_eta) : window.delivery_window?.end_time;
    windowSelected(false, after, before, feeTypeOf(window));
    const date = formatDateStringForAPI(window.date);
    change({ customOption: null, selectedWindow: window, checkedKey: date });
    // is_asap has to accompany the bounds. Those of an express order are the moment of the press
    // and the estimate, which need not equal the bounds of an offered window, so useRestoredWindow
    // finds that window by its fee type when this is set.
    write({
      date,
      deliver_before: before,
      deliver_after: after,
      delivery_method: methodName,
      is_asap: asap,
    });
    // Undefined when the order is not eligible for courier tipping, otherwise its own tip or the
    // initial amount.
    write({ tip_amount: tipToWrite });
    closeActionSheet();
  };

  const chooseCalendarWindow = (date: string, window: FulfillmentWindowOption) => {
    const start = window.delivery_window?.start_time;
    const end = window.delivery_window?.end_time;
    // The day may not be among the listed ones, so it gets a row of its own, carrying the chosen
    // window.
    change({
      customOption: createCustomFulfillmentOption(date, window),
      checkedKey: formatDateStringForAPI(date),
      selectedWindow: window,
    });
    windowSelected(false, start, end, feeTypeOf(window));
    write({
      date,
      deliver_after: start,
      deliver_before: end,
      delivery_method: methodName,
      is_asap: feeTypeOf(window) === ASAP_DELIVERY,
    });
    write({ tip_amount: tipToWrite });
    void dispatch(exitOrderBundling());
    closeActionSheet();
  };

  const chooseCalendarDay = (day: CalendarDay) => {
    const date = calendarDayToAPIDate(day);
    if (isCourier(deliveryMethod?.mode)) {
      // Nothing is written yet: the day counts once a window is chosen, so leaving this sheet
      // keeps the order as it was. The calendar is not closed here; chooseCalendarWindow closes
      // the sheet at the end.
      setActiveActionSheet(
        <SelectDeliveryWindowActionSheet
          deliveryDate={date}
          selectedWindowOption={state.selectedWindow}
          handleCustomDateDeliveryWindowSelection={chooseCalendarWindow}
        />,
      );
      return;
    }
    closeActionSheet();
    // Without a courier there is no window to ask for, and the date alone completes the choice.
    change({ customOption: createCustomFulfillmentOption(date), checkedKey: date });
    write({ date, delivery_method: undefined });
    // A day of the patient's own choosing is not the upcoming shipment's, whose day the calendar
    // does not offer: an order still joining it would go out on that day instead.
    void dispatch(exitOrderBundling());
  };

  const choosePickup = (key: FulfillmentDateKey) => {
    trackEvent({
      event: EVENTS.CHECKOUT__PICKUP_SELECTED,
      params: { origin, ready_by_time: firstPickup?.ready_by_time },
    });
    // Clears the card before the order is written. With a pickup key checked, the watchers then
    // keep the order's ready time in step with the options.
    setSelectedDateWithoutWindow(key);
    // Whichever pickup day is pressed, the pharmacy and its ready time are those of the first.
    write({
      date: getDateFromDateKey(key),
      tip_amount: undefined,
      delivery_method: 'pickup',
      deliver_after: undefined,
      deliver_before: undefined,
      pickup_address: firstPickup?.facility_address,
      pickup_ready_time: firstPickup?.ready_by_time,
    });
  };

  // The shipment's window arrives with the option, so no sheet is needed. The order takes over the
  // day, the bounds and the payment methods of the shipment it joins.
  const chooseBundledDate = (key: FulfillmentDateKey, option: FulfillmentOption) => {
    setSelectedDateWithoutWindow(key);
    void dispatch(initializeOrderBundling());
    const window = option.fulfillment_window_option?.delivery_window;
    // The key marks the day as bundled, so the plain date has to be taken out of it before it goes
    // into the order.
    write({
      date: getDateFromDateKey(key),
      deliver_after: window?.start_time ?? undefined,
      deliver_before: window?.end_time ?? undefined,
      tip_amount: undefined,
      delivery_method: methodName,
      ...data.bundlingPayment,
    });
  };

  const pressDate = (value: unknown) => {
    const key = String(value);
    // Comes before the branches because several of them write a delivery method of their own,
    // which this write would otherwise undo.
    if (order.deliver_after && order.deliver_before) write({ delivery_method: undefined });
    // The calendar row is not among the courier dates, so it is added here for its key to be
    // found.
    const rows = state.customOption ? [...courierDates, state.customOption] : courierDates;
    const option = rows.find((row) => getDateKey({ date: row.date, tag: row.tag }) === key);
    if (isBundledDateKey(key) && option) {
      chooseBundledDate(key, option);
      return;
    }
    // Past this point the choice is not a bundled row, so an order that was joining a shipment
    // leaves it.
    void dispatch(exitOrderBundling());
    if (isPickupDateKey(key)) {
      choosePickup(key);
      return;
    }
    // Pressing the calendar row again keeps it on the card; pressing another day removes it. With
    // a custom row for 2027-02-10, the key 2027-02-10 keeps it and 2027-01-05 does not.
    const keepCustom = state.customOption?.date === key;
    if (!isCourier(deliveryMethod?.mode)) {
      change({
        checkedKey: key,
        selectedWindow: null,
        ...(keepCustom ? {} : { customOption: null }),
      });
      write({ date: key, delivery_method: undefined });
      return;
    }
    const own = option?.fulfillment_window_option;
    // The day brings its window along, so it is taken without asking and tracked as auto-selected.
    if (own?.delivery_window) {
      change({
        checkedKey: key,
        selectedWindow: null,
        ...(keepCustom ? {} : { customOption: null }),
      });
      const { start_time, end_time } = own.delivery_window;
      windowSelected(true, start_time, end_time, feeTypeOf(own));
      write({ date: key, is_asap: feeTypeOf(own) === ASAP_DELIVERY });
      write({ deliver_after: start_time, deliver_before: end_time, delivery_method: methodName });
      if (option?.tag !== FulfillmentOptionTagMap.BUNDLED) void dispatch(exitOrderBundling());
      return;
    }
    // A bundled key gets this far only when no row matched it above, and no window sheet is opened
    // for it.
    if (isBundledDateKey(key)) return;
    // The key is checked and the date written by chooseWindow, not here, so closing the sheet
    // without a choice leaves the previous row checked.
    setActiveActionSheet(
      <SelectDeliveryWindowActionSheet
        deliveryDate={key}
        selectedWindowOption={state.selectedWindow}
        handleDeliveryWindowSelection={chooseWindow}
      />,
    );
  };

  const openCalendar = () =>
    setActiveActionSheet(
      <SelectCustomDateActionSheet
        minDate={data.anyDate?.date ?? ''}
        orderBundlingDates={data.bundledDates}
        handleDateSelection={chooseCalendarDay}
        openGetItSoonerFlow={openGetItSoonerFlow}
      />,
    );

  const toggle = (value: unknown) => {
    // Everything but the pickup value counts as delivery. The pickup fields are emptied along with
    // the date and the bounds, since none of them fits a delivery still to be scheduled.
    if (value !== PICKUP_VALUE) {
      trackEvent({ event: EVENTS.CHECKOUT__DELIVERY_TOGGLED, params: { origin } });
      // With nothing checked, the watchers may take the first date for the patient, provided no
      // day has a fee or is bundled.
      change({ checkedKey: null });
      write({
        date: undefined,
        pickup_address: undefined,
        pickup_ready_time: undefined,
        pay_at_pickup: undefined,
        home_to_sign_confirmation: undefined,
        deliver_after: undefined,
        deliver_before: undefined,
        delivery_method: methodName,
      });
      return;
    }
    trackEvent({
      event: EVENTS.CHECKOUT__PICKUP_TOGGLED,
      params: { origin, ready_by_time: firstPickup?.ready_by_time ?? undefined },
    });
    // The event above is sent even when there is no pickup day; the card and the order are then
    // left alone.
    const first = pickupOptions[0];
    if (!first) return;
    change(CLEARED);
    // A first option without a date clears the card but writes nothing to the order.
    if (!first.date) return;
    write({
      date: first.date,
      delivery_method: 'pickup',
      pickup_address: first.pickup_data?.facility_address,
      pickup_ready_time: first.pickup_data?.ready_by_time,
      deliver_after: undefined,
      deliver_before: undefined,
      tip_amount: undefined,
    });
  };

  return { pressDate, openCalendar, toggle };
}
