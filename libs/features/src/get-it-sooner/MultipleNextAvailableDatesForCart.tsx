/*
 * Shows the cart's medications with their dates and, when the dates differ, lets the patient take
 * some out. A press on the button runs submit, which collects the ticked ids and picks one of two
 * paths: checkout removes the cart lines at once, while editing cancels their deliveries first.
 * Each path ends in an Outcome, and refetchOrderAndNavigate reloads dates, windows, deliveries and
 * shipments, shows the toast that fits and returns to the previous sheet. A stopped removal has
 * done its own toast and return, so it skips that last step.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  CenteredActivityIndicator,
  InputCheckbox,
  InputCheckboxGroup,
  LgPadding,
  ListDescription,
  ListItem,
  SPACING,
  useTextToast,
  type CheckState,
} from '@ruvo/design-system';
import {
  cancelDeliveries,
  createEvent,
  EVENTS,
  fetchDeliveriesAfterChange,
  fetchShipments,
  fetchWindows,
  formatRelativeDateWithDow,
  getDeliveriesForShipmentID,
  getEditingShipmentID,
  getIsEditingExistingOrder,
  getNextAvailableDatesByPrescriptionID,
  ORIGIN_NAMES,
  prescriptionToItemKey,
  sendAnalyticsEvent,
  useDispatchShared,
  useInvalidatePrescriptions,
  useOneAtATime,
  useSelectorShared,
  type Prescription,
  type RootState,
} from '@ruvo/shared';
import { useCartNextAvailableDate, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import { reasonIsRefillTooSoon } from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { allSucceeded } from './laterDateRemoval';
import { NextAvailableDateActionSheet } from './NextAvailableDateActionSheet';
import { OptionsToGetItSoonerActionSheet } from './OptionsToGetItSoonerActionSheet';
import { useCartItemsRemovedEvent, useRemoveFromCart } from '@ruvo/features/cart-items';

const REMOVED = 'Successfully removed medications from your order.';
const NOT_REMOVED = 'Unable to remove medications from your order.';
/** The removal's toast place: one that goes through after a refusal replaces its toast. */
const REMOVAL_TOAST = 'remove-later-medications';

/** How a removal ended: each failed removal showed its own error already. */
type Outcome = 'removed' | 'failed' | 'not-canceled' | 'stopped';

/**
 * A missing strength is dropped before joining, so a medication with only a name gets no trailing
 * space.
 */
const titleOf = (prescription: Prescription) =>
  [prescription.medication_name, prescription.strength].filter(Boolean).join(' ');

/** The cart's medications with their own dates; those that come later can be taken out. */
export function MultipleNextAvailableDatesForCart() {
  const sheets = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  const showToast = useTextToast();
  const { prescriptions, prescriptionIDs } = usePrescriptionsInCart();
  const { earliestAvailableDate, earliestAvailableDates } = useCartNextAvailableDate();
  const entries = useSelectorShared(getNextAvailableDatesByPrescriptionID);
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  const shipmentId = useSelectorShared(getEditingShipmentID);
  // Empty or partial lists are workable here: the edit path cancels only the deliveries it finds
  // in this one.
  const deliveriesForShipment = useSelectorShared((state: RootState) =>
    getDeliveriesForShipmentID(state, { shipmentID: shipmentId }),
  );
  const { handleRemoveFromCart } = useRemoveFromCart();
  const { cartItemsRemovedEvent } = useCartItemsRemovedEvent();
  const { invalidatePrescriptionsQuery } = useInvalidatePrescriptions();
  const fetchCartDates = useFetchNextAvailableDatesForCart();
  // Swaps the whole list for a spinner. The ticks are kept in this component, so they do not
  // depend on the checkboxes staying mounted.
  const [busy, setBusy] = useState(false);
  // The spinner replaces the button only a render later: a second press before it would send
  // the removals again and leave the date picker as well.
  const once = useOneAtATime();
  // Keyed by checkbox name, which is the prescription id as text. Starts empty, so the removal
  // button starts disabled.
  const [ticked, setTicked] = useState<CheckState>({});

  useEffect(() => {
    // Unique dates are counted through a Set: three medications on two dates report 3
    // prescriptions and 2 unique dates.
    dispatch(
      sendAnalyticsEvent(
        createEvent(EVENTS.SHIPMENT_NEXT_AVAILABLE_DATE_ACTION_SHEET_VIEWED, {
          shipment_next_available_date: earliestAvailableDate,
          num_prescriptions: prescriptions.length,
          num_unique_next_available_dates: new Set(Object.values(earliestAvailableDates)).size,
        }),
      ),
    );
    // Queued once per opening, with the cart as the sheet first shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes to the sheets opened from a date line, so their analytics tell an edit from a checkout.
  const origin = isEditing ? ORIGIN_NAMES.EDIT_DELIVERY : ORIGIN_NAMES.CHECKOUT;
  const first = prescriptions[0];
  const firstDate = first ? earliestAvailableDates[first.id] : undefined;
  // The check for the key matters when dates are missing: two absent dates would compare equal as
  // undefined, yet they must not count as the same date. An empty cart counts as the same and
  // shows an empty list.
  const sameDates = prescriptions.every(
    (prescription) =>
      prescription.id in earliestAvailableDates &&
      earliestAvailableDates[prescription.id] === firstDate,
  );

  // Opens the detail sheet for one medication; the reason for its earliest date decides which of
  // the two sheets that is.
  const openNextAvailableDateActionSheet = (prescription: Prescription) => {
    const entry = entries[prescription.id];
    // A medication without an entry yet gives an empty reason, and the sheet below gets an
    // undefined date.
    const reason = entry?.earliest?.reason ?? '';
    if (reasonIsRefillTooSoon(reason)) {
      sheets.setActiveActionSheet(
        <OptionsToGetItSoonerActionSheet
          prescription={prescription}
          handleModalClose={() => sheets.closeActionSheet()}
          analyticsOrigin={origin}
        />,
      );
      return;
    }
    sheets.setActiveActionSheet(
      <NextAvailableDateActionSheet
        earliestAvailableDate={entry?.earliest?.date}
        earliestDateReason={reason}
        prescriptionID={prescription.id}
        analyticsOrigin={origin}
        orderTypeContext={ORDER_TYPE_CONTEXT.CHECKOUT}
        handleModalClose={() => sheets.goToPreviousActionSheet()}
      />,
    );
  };
  // Has a key because ListItem takes its descriptions as an array; the checkbox layout uses the
  // same element by itself.
  const dateLine = (prescription: Prescription) => (
    <ListDescription
      key="date"
      iconName="info-small"
      type="secondary"
      onPress={() => openNextAvailableDateActionSheet(prescription)}
    >
      {`Available ${formatRelativeDateWithDow(earliestAvailableDates[prescription.id])}`}
    </ListDescription>
  );

  // Starts a removal for each ticked medication still in the cart and returns their pending
  // results without waiting, so the requests run side by side. Callers pass the results to
  // allSucceeded.
  const removeTicked = (ids: number[]) =>
    prescriptions
      .filter((prescription) => ids.includes(prescription.id))
      .map((prescription) =>
        handleRemoveFromCart({
          item: { ...prescriptionToItemKey(prescription.id), prescription },
        }),
      );
  const recordRemoved = (ids: number[]) =>
    cartItemsRemovedEvent({
      removedPrescriptionIds: ids,
      allPrescriptionsInCart: prescriptions,
      nextAvailableDatesByPrescriptionId: entries,
      shipmentId,
      deliveriesForShipment,
      inCheckout: false,
    });

  const removePrescriptionsInCheckoutFlow = async (ids: number[]): Promise<Outcome> => {
    // The removals are already under way when this line ends; their joint result is awaited only
    // at the return.
    const removals = allSucceeded(removeTicked(ids));
    recordRemoved(ids);
    return (await removals) ? 'removed' : 'failed';
  };

  const removePrescriptionsInEditOrderFlow = async (ids: number[]): Promise<Outcome> => {
    // One auto-refill medication among the ticked ones stops the whole removal before any request
    // goes out, so nothing is half done. Only true stops it; null or undefined does not.
    if (prescriptions.some((item) => ids.includes(item.id) && item.auto_refill === true)) {
      showToast('error', NOT_REMOVED, REMOVAL_TOAST);
      // The return happens here because submit skips the refetch for a stopped removal, and with
      // it the usual way back.
      sheets.goToPreviousActionSheet();
      return 'stopped';
    }
    // An id with no delivery on this shipment adds nothing to the list, while its line is still
    // among those removed below.
    const deliveries = ids.flatMap((id) => {
      const delivery = deliveriesForShipment.find((item) => item.prescription_id === id);
      return delivery ? [delivery] : [];
    });
    // The lines leave the order only once the server has let their deliveries go: a refused
    // cancellation leaves the order, its day included, as it was.
    const canceled = await dispatch(cancelDeliveries(deliveries, 'other', '', false));
    // Runs whether or not the cancellation went through, and the flow does not wait for it.
    void invalidatePrescriptionsQuery();
    recordRemoved(ids);
    if (!canceled) return 'not-canceled';
    // Reached only after the cancellation has succeeded, so 'failed' here speaks of the order's
    // lines and not of the deliveries.
    return (await allSucceeded(removeTicked(ids))) ? 'removed' : 'failed';
  };

  // Once the removals are in, the cart's dates, windows and orders are fetched again before the
  // sheet hands back to the date picker.
  const refetchOrderAndNavigate = async (outcome: Outcome) => {
    // The four fetches run together and all must finish first, so the date picker does not open on
    // dates from before the removal. A refused removal refetches too.
    await Promise.all([
      fetchCartDates(),
      Promise.resolve(dispatch(fetchWindows(prescriptionIDs))),
      dispatch(fetchDeliveriesAfterChange()),
      dispatch(fetchShipments()),
    ]);
    setBusy(false);
    // Nothing is shown for 'failed', since each failed removal has put up its own error. The two
    // toasts share one place, so a later success replaces an earlier refusal.
    if (outcome === 'removed') showToast('success', REMOVED, REMOVAL_TOAST);
    else if (outcome === 'not-canceled') showToast('error', NOT_REMOVED, REMOVAL_TOAST);
    sheets.goToPreviousActionSheet();
  };

  const submit = async () => {
    // Unticked boxes can remain in the state as false and are filtered out. The keys are text and
    // become numbers again, because the id checks compare strictly: '3040' would never match 3040.
    const ids = Object.entries(ticked)
      .filter(([, on]) => on)
      .map(([id]) => Number(id));
    // Busy from the press on: the removals and the cancellation take a round trip.
    setBusy(true);
    // Both paths report through the same Outcome, so what follows need not know which one ran.
    const outcome = await (isEditing
      ? removePrescriptionsInEditOrderFlow(ids)
      : removePrescriptionsInCheckoutFlow(ids));
    // The edit path has already gone back by now; running the common ending as well would go back
    // twice and leave the date picker.
    if (outcome === 'stopped') {
      setBusy(false);
      return;
    }
    await refetchOrderAndNavigate(outcome);
  };

  // The button needs at least one tick but not all: with two medications only a count of 1 enables
  // it, so a removal from this sheet leaves something in the order.
  const tickedCount = Object.values(ticked).filter(Boolean).length;
  return (
    <ActionSheetV2
      title="Multiple Medications"
      analyticsName="get it sooner multiple rx"
      handleClose={() => sheets.goToPreviousActionSheet()}
      {...(sameDates
        ? {}
        : {
            description:
              'Your medications have different available dates.\nTo get a medication sooner you can remove any medications with a later available date.',
          })}
    >
      <View testID="multiple-next-available-dates">
        {busy ? (
          <CenteredActivityIndicator />
        ) : sameDates ? (
          prescriptions.map((prescription) => (
            <ListItem
              key={prescription.id}
              title={titleOf(prescription)}
              descriptions={[dateLine(prescription)]}
            />
          ))
        ) : (
          <>
            <InputCheckboxGroup onValueChange={setTicked}>
              {prescriptions.map((prescription) => (
                <View key={prescription.id}>
                  <InputCheckbox
                    name={String(prescription.id)}
                    label={prescription.medication_name ?? ''}
                  />
                  {/* The checkbox row brings its own side spacing; its date line does not. */}
                  <LgPadding
                    topPadding={SPACING.STATIC.NONE}
                    bottomPadding={SPACING.STATIC.NONE}
                    testID={`available-date-${prescription.id}`}
                  >
                    {dateLine(prescription)}
                  </LgPadding>
                </View>
              ))}
            </InputCheckboxGroup>
            <LgPadding
              topPadding={SPACING.STATIC.MD}
              bottomPadding={SPACING.STATIC.NONE}
              testID="remove-later-medications-box"
            >
              <Button
                label="Remove from cart"
                testID="remove-later-medications"
                disabled={tickedCount === 0 || tickedCount === prescriptions.length}
                onPress={() => void once(submit)}
              />
            </LgPadding>
          </>
        )}
      </View>
    </ActionSheetV2>
  );
}
