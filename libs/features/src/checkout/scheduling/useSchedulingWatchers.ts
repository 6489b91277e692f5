import { useEffect, useRef } from 'react';
import {
  EVENTS,
  formatDateStringForAPI,
  updateOrder,
  useAnalytics,
  useDispatchShared,
} from '@ruvo/shared';
import { isMail } from '../delivery';
import { isPickupDateKey } from './dateKeys';
import {
  createCustomFulfillmentOption,
  getRadioDateOptions,
  initSelectedFulfillmentWindowOption,
} from './fulfillmentOptions';
import { FulfillmentOptionTagMap, type FulfillmentOption } from './fulfillmentTypes';
import {
  CLEARED,
  type SchedulingCardChange,
  type SchedulingCardState,
} from './schedulingCardState';
import type { SchedulingCardData } from './useSchedulingCardData';

const isAsapOption = (option: FulfillmentOption) =>
  option.available_fees?.some((fee) => fee.fee_type === 'asap_delivery') ?? false;

/** What the card keeps in step with the options and the order, in this order within a render. */
export function useSchedulingWatchers(
  data: SchedulingCardData,
  state: SchedulingCardState,
  change: (next: SchedulingCardChange) => void,
) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { order, options, courierDates, pickupOptions, anyDate, orderIndex } = data;
  const { isEditing, editShipmentID, origin, isPickupOrder, firstOrderDate, firstWindow } = data;
  const { checkedKey, selectedWindow } = state;
  const mode = data.deliveryMethod?.mode;

  // Viewed with the options they were offered.
  useEffect(() => {
    if (!options.isSuccess) return;
    const asap = courierDates.find(isAsapOption);
    trackEvent({
      event: EVENTS.CHECKOUT_VIEWED_WITH_FULFILLMENT_OPTIONS,
      params: {
        origin,
        shipment_id: isEditing ? editShipmentID : null,
        asap_eligible: !!asap,
        asap_eta: asap?.fulfillment_window_option?.estimated_eta,
        pickup_eligible: pickupOptions.length > 0,
        pickup_eta: pickupOptions[0]?.pickup_data?.ready_by_time,
      },
    });
  }, [
    options.isSuccess,
    courierDates,
    pickupOptions,
    isEditing,
    editShipmentID,
    origin,
    trackEvent,
  ]);

  // Options of another address (or safe place) no longer fit the card's choice.
  const addressID = order.address_id;
  const safePlace = data.address?.safe_place;
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    change(CLEARED);
  }, [addressID, safePlace, change]);

  // The store drops the order's date of its own accord (the same address chosen or saved again,
  // a date reset by another flow): a row still checked would claim a date the order lacks.
  const hasDate = !!order.date;
  useEffect(() => {
    if (!hasDate && checkedKey) change(CLEARED);
  }, [hasDate, checkedKey, change]);

  const readyBy = pickupOptions[0]?.pickup_data?.ready_by_time;
  const pickupChecked = isPickupDateKey(checkedKey);
  useEffect(() => {
    if (pickupChecked) dispatch(updateOrder({ pickup_ready_time: readyBy }));
  }, [pickupChecked, readyBy, dispatch]);

  // A later order of a split checkout arrives on the first order's day and window.
  const isLaterOrder = orderIndex > 0;
  useEffect(() => {
    if (!isLaterOrder || !firstOrderDate || firstOrderDate === order.date) return;
    change({ checkedKey: formatDateStringForAPI(firstOrderDate) });
    dispatch(updateOrder({ date: firstOrderDate }));
  }, [isLaterOrder, firstOrderDate, order.date, change, dispatch]);

  const firstAfter = firstWindow?.deliver_after;
  const firstBefore = firstWindow?.deliver_before;
  useEffect(() => {
    if (!isLaterOrder || !firstAfter || !firstBefore) return;
    dispatch(updateOrder({ deliver_after: firstAfter, deliver_before: firstBefore }));
  }, [isLaterOrder, firstAfter, firstBefore, dispatch]);

  const { date, deliver_after: after, deliver_before: before } = order;
  useEffect(() => {
    if (!isLaterOrder || !date || !after || !before || selectedWindow) return;
    change({
      selectedWindow:
        initSelectedFulfillmentWindowOption({
          orderDate: date,
          orderDeliverAfter: after,
          orderDeliverBefore: before,
        }) ?? null,
    });
  }, [isLaterOrder, date, after, before, selectedWindow, change]);

  // A day picked on the calendar earlier comes back as a row of its own. A mail day has no
  // window to tell it by: the date alone is the patient's choice, and without its row the card
  // would show nothing chosen while the order goes out on that day. Only the first order has
  // the calendar; a later one takes its day from the first.
  const settled = options.isSuccess && !options.isPending;
  const windowed = !!selectedWindow && (!!after || !!before);
  const mailDay = isMail(mode) && !isPickupOrder && !isLaterOrder;
  useEffect(() => {
    if (!settled || !date || !(windowed || mailDay)) return;
    if (courierDates.some((option) => option.date === date)) return;
    change({
      customOption: {
        ...createCustomFulfillmentOption(date, windowed ? selectedWindow : null),
        available_fees: anyDate?.available_fees ?? [],
        fee_amount_label: anyDate?.fee_amount_label ?? null,
        fee_original_amount_label: anyDate?.fee_original_amount_label ?? null,
      },
    });
  }, [settled, windowed, mailDay, selectedWindow, date, courierDates, anyDate, change]);

  // With nothing to pay for and nothing to join, the first date is taken for the patient.
  useEffect(() => {
    if (checkedKey || isPickupOrder) return;
    if (
      courierDates.some(
        (option) =>
          option.available_fees?.length > 0 || option.tag === FulfillmentOptionTagMap.BUNDLED,
      )
    ) {
      return;
    }
    const first = getRadioDateOptions({ courierDateFulfillmentOptions: courierDates })[0];
    if (!first?.date) return;
    const firstDate = formatDateStringForAPI(first.date);
    if (isMail(mode)) {
      dispatch(updateOrder({ date: firstDate, delivery_method: undefined }));
      change({ checkedKey: firstDate });
      return;
    }
    const window = first.fulfillment_window_option?.delivery_window;
    if (!window) return;
    dispatch(
      updateOrder({
        date: firstDate,
        deliver_after: window.start_time,
        deliver_before: window.end_time,
        delivery_method: undefined,
      }),
    );
    change({ checkedKey: firstDate });
  }, [courierDates, checkedKey, mode, isPickupOrder, change, dispatch]);
}
