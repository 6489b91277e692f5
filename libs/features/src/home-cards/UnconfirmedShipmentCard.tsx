/*
 * Shows one shipment that waits for confirmation and sends the patient's answer. The task record
 * decides what is asked and what is sent; the store's copy adds items, facility and status, which
 * with the eligibility hooks and a feature flag shape the rows. The card's button and, when the
 * price alone is asked, the price page's callback both run the same handler, so they share one
 * guard against repeated sending. A success asks for a new home payload, while a failure shows a
 * toast and opens the guard again.
 */
import {
  Button,
  Card,
  Divider,
  MdPadding,
  MdSpacing,
  Switch,
  Tag,
  useTextToast,
} from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  formatWindowTime,
  getShipmentsWithItemsByID,
  getShipmentWithID,
  IMG_ALT_TEXTS,
  isControl,
  isExpensive,
  isShipmentConfirmed,
  useAnalytics,
  useConfirmShipment,
  useNavigation,
  useSelectorShared,
  ASSISTANT_PRESSED_EVENTS,
  type PricedPrescription,
} from '@ruvo/shared';
import { Fragment, useRef, useState } from 'react';
import { getIllustration, useCourierAgeRestriction } from '@ruvo/features/fulfillment';
import { useEligibleForMailAutoRefill } from '@ruvo/features/deliveries-overview';
import { formatShipmentRows } from './formatShipmentRows';
import type { UnconfirmedShipment } from './patientTaskTypes';
import { SECTION_LABELS } from './sectionTypes';
import { TaskCardFrame } from './TaskCardFrame';
import { ConfirmationTypeMap } from './taskTypes';
import { HOME_CARD_ACTION_FAILED } from './homeCardTexts';

export interface UnconfirmedShipmentCardProps {
  shipment: UnconfirmedShipment;
  refetchHomescreen: () => unknown;
  paddingBottom: boolean;
}

/**
 * One shared array, because a selector that returned a new empty array each time would look
 * changed on every store update and redraw the card.
 */
const NO_ITEMS: never[] = [];
/** The confirmation's toast place: one that goes through after a refusal replaces its toast. */
const CONFIRM_TOAST = 'shipment-confirmation';

/** What the patient is asked to confirm; sent as anything but a list, nothing in particular. */
const askedTypes = (shipment: UnconfirmedShipment): readonly string[] => {
  // Widened to unknown so that the array check decides, whatever the declared type says. Callers
  // can then use length and includes without checking again.
  const types: unknown = shipment.confirmation_types;
  return Array.isArray(types) ? (types as readonly string[]) : [];
};

/** The price is the only thing to confirm. */
const isPriceOnly = (types: readonly string[]): boolean =>
  types.length === 1 && types[0] === ConfirmationTypeMap.PATIENT_PAY;

/** A shipment waiting for the patient's word: its rows, the signature waiver and the confirmation. */
export function UnconfirmedShipmentCard({
  shipment,
  refetchHomescreen,
  paddingBottom,
}: UnconfirmedShipmentCardProps) {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const showToast = useTextToast();
  // Read from the record at mount and owned by the switch from then on; a later payload with
  // another value does not move it. A missing value counts as not waived.
  const [waived, setWaived] = useState(shipment.waived === true);
  const confirmation = useConfirmShipment();
  // The mutation's pending flag lags one render, and after a success the card stays until the
  // home payload comes back without it: either way a further press would confirm again. Only a
  // failure lets the patient press again.
  const running = useRef(false);

  // The store may hold no copy of this shipment; facility and status are then undefined for the
  // hooks and the illustration below.
  const stored = useSelectorShared((state) =>
    getShipmentWithID(state, { shipmentID: shipment.id }),
  );
  const items = useSelectorShared(
    (state) => getShipmentsWithItemsByID(state)[String(shipment.id)]?.items ?? NO_ITEMS,
  );
  // This flag picks the cost threshold for isExpensive, and anything but a strict true keeps the
  // ordinary one.
  const highThreshold = Experimentation.useFeatureFlag<boolean>(
    'use_new_expensive_threshold',
    false,
  );
  const method = shipment.delivery_method;
  const isEligibleForMailAutoRefill = useEligibleForMailAutoRefill(shipment, method);
  const courierAgeRestrictionEnabled = useCourierAgeRestriction(stored?.facility_id, method?.mode);
  const hasControlledMedication = items.some((item) => isControl(item.prescription));
  const hasExpensiveMedication = isExpensive(
    // The costs ride on the record as the server sends it; the stored type does not name them.
    items.map((item) => item.prescription as PricedPrescription),
    highThreshold === true,
  );
  const asked = askedTypes(shipment);
  const priceOnly = isPriceOnly(asked);
  const shipmentEvent = { additionalFields: { shipmentId: shipment.id } };

  // The guard is checked and set before anything asynchronous, so a second press in the same tick
  // already returns. A rejected call and a reply that isShipmentConfirmed turns down both end in
  // settle(false).
  const handleConfirmShipment = () => {
    if (running.current) return;
    running.current = true;
    const settle = (confirmed: boolean) => {
      if (!confirmed) {
        running.current = false;
        showToast('error', HOME_CARD_ACTION_FAILED, CONFIRM_TOAST);
        return;
      }
      // Not awaited, so the success toast does not wait for the home payload to arrive.
      void refetchHomescreen();
      showToast('success', priceOnly ? 'New price confirmed' : 'Order confirmed!', CONFIRM_TOAST);
    };
    // Apart from waived, which is the switch's value, the fields are the record's own. With the
    // switch turned on for a shipment that needs a signature, the request carries waived as true
    // and home_to_sign_required still as true.
    confirmation
      .mutateAsync({
        id: shipment.id,
        date: shipment.date,
        start_time: shipment.start_time,
        end_time: shipment.end_time,
        address: shipment.address,
        price: shipment.price,
        home_to_sign_required: shipment.home_to_sign_required,
        medication_names: shipment.medication_names,
        waivable: shipment.waivable,
        waived,
      })
      .then((reply) => settle(isShipmentConfirmed(reply)))
      .catch(() => settle(false));
    // Tracked as soon as the request has been started, so a press whose confirmation later fails
    // is counted too, while a press stopped by the guard is not.
    trackEvent({ event: EVENTS.SHIPMENT_CONFIRMATION_CONFIRMED_CLICKED, ...shipmentEvent });
  };

  // Leaves the price page at once, without waiting for the reply. If a confirmation is already
  // running the handler does nothing, but the patient is still taken back to Home.
  const onPressConfirm = () => {
    handleConfirmShipment();
    // Called on the price page: back to the Home tab under it, not a second tab bar over it.
    navigation.popTo('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' });
  };

  const handlePressPriceDetails = () => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: { name: ASSISTANT_PRESSED_EVENTS.UNCONFIRMED_SHIPMENT_CARD_PRICE_DETAILS },
      ...shipmentEvent,
    });
    // Asked for PATIENT_PAY alone, the page gets the callback; asked for PATIENT_PAY and ADDRESS,
    // it gets empty parameters and the confirmation stays with this card. The callback keeps the
    // waived value of the render it was made in, but the guard is a ref and so is shared with
    // later renders.
    navigation.navigate('RoutePriceConfirmation', priceOnly ? { onPressConfirm } : {});
  };

  const handleViewEditShipment = () => {
    navigation.navigate('RouteOrderDetails', { shipmentID: shipment.id });
    trackEvent({ event: EVENTS.SHIPMENT_CONFIRMATION_EDIT_CLICKED, ...shipmentEvent });
  };

  // Built from the record and not from the switch, so the signature row stays in place when the
  // patient turns the waiver on and goes once the record itself says waived.
  const rows = formatShipmentRows(
    shipment,
    handlePressPriceDetails,
    asked.includes(ConfirmationTypeMap.PATIENT_PAY),
    {
      isEligibleForMailAutoRefill,
      hasControlledMedication,
      hasExpensiveMedication,
      courierAgeRestrictionEnabled,
    },
  );
  // Without an illustration, both image props are left off the card altogether by the conditional
  // spread below.
  const illustration = getIllustration({ method, status: stored?.status });
  const cutoff = formatWindowTime({ windowTime: shipment.cutoff_time, meridiem: 'aaa' });
  // Disables both buttons while the request runs, which also keeps the patient from opening the
  // order halfway through a confirmation.
  const pending = confirmation.isPending;

  return (
    <TaskCardFrame paddingBottom={paddingBottom} testID={`unconfirmed-shipment-${shipment.id}`}>
      <Card
        title={SECTION_LABELS.UNCONFIRMED_SHIPMENT}
        description={`Confirm by ${cutoff}, for scheduled order`}
        tag={<Tag label="ACTION REQUIRED" type="warning" />}
        {...(illustration
          ? {
              illustrationSrc: illustration,
              illustrationAccessibilityLabel: IMG_ALT_TEXTS.bikeCourier,
            }
          : {})}
      >
        {rows.map((row) => (
          <Fragment key={row.key}>{row.component}</Fragment>
        ))}
        {shipment.waivable === true ? (
          <>
            <Divider />
            <MdPadding>
              <Switch
                label="Waive signature"
                value={waived}
                onValueChange={setWaived}
                testID="waive-signature"
              />
            </MdPadding>
            <Divider />
          </>
        ) : null}
        <MdPadding>
          <Button
            label={priceOnly ? 'Confirm new price' : 'Confirm now'}
            loading={pending}
            disabled={pending}
            onPress={handleConfirmShipment}
            testID="confirm-shipment"
          />
          <MdSpacing />
          <Button
            label="View or edit order"
            type="tertiary"
            disabled={pending}
            onPress={handleViewEditShipment}
            testID="view-or-edit-order"
          />
        </MdPadding>
      </Card>
    </TaskCardFrame>
  );
}
