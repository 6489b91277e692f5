/*
 * Draws the choice of when and how an order arrives, from fulfillment options and the order in the
 * store. One hook gathers the data, a reducer holds what is chosen on the card itself (the checked
 * row, a calendar-picked day and the window), and further hooks turn presses into steps and keep
 * that state in line with the order. Loading and failed options return early with a card of their
 * own; otherwise the delivery and pickup parts are drawn according to the flags in the data.
 * Delivery and pickup rows share one checked key, so choosing in one group unchecks the other.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ButtonSelector,
  Card,
  Description,
  Divider,
  H3,
  InlineAlert,
  InputRadioGroup,
  LgPadding,
  LgSpacing,
  ListHeader,
  ListItem,
  RuvoIcon,
  RuvoSpinningLoader,
  SPACING,
} from '@ruvo/design-system';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { AddressInfo } from '../address';
import { getDateKey } from './dateKeys';
import { FeeDetails } from './FeeDetails';
import { FeeRadioRightContent } from './FeeRadioRightContent';
import { getRadioDateOptions, initSelectedFulfillmentWindowOption } from './fulfillmentOptions';
import { FulfillmentOptionRadioOption } from './FulfillmentOptionRadioOption';
import { PickupInfo } from './PickupInfo';
import { PickupOptionsSection } from './PickupOptionsSection';
import { initialCheckedKey, schedulingCardReducer } from './schedulingCardState';
import { DELIVERY_VALUE, PICKUP_VALUE, SCHEDULING_TOGGLE_OPTIONS } from './schedulingToggle';
import { useSchedulingCardData } from './useSchedulingCardData';
import { useSchedulingSteps } from './useSchedulingSteps';
import { useRestoredWindow } from './useRestoredWindow';
import { useSchedulingWatchers } from './useSchedulingWatchers';

/** Where and when the order arrives: a courier or mail date and window, a calendar day, pickup. */
export function SchedulingCard({ openGetItSoonerFlow }: { openGetItSoonerFlow: () => void }) {
  const data = useSchedulingCardData();
  const { order, options, disabled, deliveryMethod, orderIndex, pickupOptions } = data;
  // The initial state is computed once, when the card mounts, so a patient who returns sees the
  // choice already on the order. Later changes to the order do not run this again and have to
  // arrive through the reducer. The custom option starts empty even if the order's date came from
  // the calendar.
  const [state, change] = useReducer(schedulingCardReducer, undefined, () => ({
    checkedKey: initialCheckedKey({
      date: order.date,
      isPickupOrder: data.isPickupOrder,
      isOrderBundling: data.isOrderBundling,
    }),
    customOption: null,
    selectedWindow:
      initSelectedFulfillmentWindowOption({
        orderDate: order.date,
        orderDeliverAfter: order.deliver_after,
        orderDeliverBefore: order.deliver_before,
        isAsap: order.is_asap,
      }) ?? null,
  }));
  // Receives the state along with the data and the dispatch function; pressing a row, opening the
  // calendar and switching the toggle all go through what it returns.
  const { pressDate, openCalendar, toggle } = useSchedulingSteps(
    data,
    state,
    change,
    openGetItSoonerFlow,
  );
  // These hooks have to stay above the early returns below: React needs the same hooks in the same
  // order on each render, also while the options are loading or have failed.
  useSchedulingWatchers(data, state, change);
  // The window built at mount comes from the order's date, bounds and express mark alone, with no
  // fee among them.
  useRestoredWindow(data, state, change);

  // Checked before the error and the rows, since until an answer is in there is neither a failure
  // to report nor a day to list.
  if (options.isPending) {
    return (
      <Card title="Schedule delivery">
        <View style={styles.centred} testID="scheduling-loading">
          <RuvoSpinningLoader />
        </View>
      </Card>
    );
  }

  // Nothing was had: say so rather than offer no days at all, with the way to ask again where
  // asking again can help. A refusal stands until the order itself changes.
  if (options.errorText !== null) {
    // The test is against null, so any text, however short, takes this branch. A refusal gets a
    // plain alert because the same order would be refused again; other failures get a button that
    // refetches the options.
    return (
      <Card title="Schedule delivery">
        {options.isRefused ? (
          <InlineAlert type="error">
            <Description testID="scheduling-error">{options.errorText}</Description>
          </InlineAlert>
        ) : (
          <InlineRetryError
            description={options.errorText}
            onRetry={() => void options.refetch()}
            testID="scheduling-error"
          />
        )}
      </Card>
    );
  }

  const { checkedKey, selectedWindow } = state;
  // Merges the listed courier dates with the day picked on the calendar. The order's date is
  // passed too, as after a remount it is the one trace left of such a day. Any shipment after the
  // first, with an index above 0, counts as a second split shipment.
  const dateRows = getRadioDateOptions({
    courierDateFulfillmentOptions: data.courierDates,
    customFulfillmentOption: state.customOption,
    isSecondSplitShipment: orderIndex > 0,
    selectedDate: order.date,
  });
  // Pickup keys differ from delivery keys for the same day, such as PICKUP-2027-01-06 against
  // 2027-01-06, so a checked delivery date does not bring up the pickup details. Undefined when no
  // pickup row is checked.
  const checkedPickup = pickupOptions.find(
    (option) => getDateKey({ date: option.date, isPickup: true }) === checkedKey,
  );

  // Pickup takes one of two forms when offered: rows in this card with the toggle flag off, or a
  // separate section with it on. The any-day row is limited to the first shipment, and the date
  // error takes the place of the spacing under the address.
  return (
    <Card title={data.cardTitle} RightContent={data.paidFees ? <FeeDetails /> : undefined}>
      {data.toggleShown ? (
        <>
          {/* The card has no title over the toggle: the toggle, and the dates' header under it,
              keep the card's side insets instead of touching its border. */}
          <LgPadding bottomPadding={SPACING.STATIC.NONE}>
            <ButtonSelector
              options={SCHEDULING_TOGGLE_OPTIONS}
              value={data.isPickupOrder ? PICKUP_VALUE : DELIVERY_VALUE}
              onChange={toggle}
              testID="scheduling-toggle"
            />
          </LgPadding>
          {data.isPickupOrder ? null : (
            <ListHeader title="Select delivery date" TitleCTA={<FeeDetails />} />
          )}
        </>
      ) : null}
      {data.deliverySectionShown ? (
        <>
          <InputRadioGroup
            label="Delivery dates"
            value={checkedKey}
            disabled={disabled}
            onValueChange={pressDate}
          >
            {dateRows.map((option) => (
              <FulfillmentOptionRadioOption
                key={getDateKey({ date: option.date, tag: option.tag })}
                fulfillmentOption={option}
                disableSelector={disabled}
                loading={disabled}
                selectedWindowOption={selectedWindow}
                deliveryMethod={deliveryMethod}
                checkedValue={checkedKey}
              />
            ))}
          </InputRadioGroup>
          {data.anyDate && orderIndex === 0 ? (
            <ListItem
              LeftContent={<RuvoIcon name="calendar" />}
              title={data.anyDate.label}
              RightContent={
                <FeeRadioRightContent
                  feeAmountLabel={data.anyDate.fee_amount_label}
                  feeOriginalAmountLabel={data.anyDate.fee_original_amount_label}
                  loading={disabled}
                  showIconOpenCalendar
                />
              }
              onPress={openCalendar}
              testID="fulfillment-any-date"
            />
          ) : null}
          <AddressInfo />
          {data.dateErrorText ? (
            <InlineAlert type="error">
              <Description>{data.dateErrorText}</Description>
            </InlineAlert>
          ) : (
            <LgSpacing />
          )}
        </>
      ) : null}
      {data.pickupOffered && !data.pickupToggleFlag ? (
        <>
          <Divider />
          {/* In line with the card's own title; the rows below carry their own inset. */}
          <View style={styles.sectionTitle}>
            <H3>Pick up at Ruvo</H3>
          </View>
          <InputRadioGroup
            label="Pickup days"
            value={checkedKey}
            disabled={disabled}
            onValueChange={pressDate}
          >
            {pickupOptions.map((option) => (
              <FulfillmentOptionRadioOption
                key={option.date}
                fulfillmentOption={option}
                disableSelector={disabled}
                loading={disabled}
              />
            ))}
          </InputRadioGroup>
          {checkedPickup ? <PickupInfo pickupData={checkedPickup.pickup_data} /> : null}
        </>
      ) : null}
      {data.pickupOffered && data.pickupToggleFlag ? (
        <PickupOptionsSection
          pickupFulfillmentOptions={pickupOptions}
          isFulfillmentOptionsLoading={options.isPending}
        />
      ) : null}
    </Card>
  );
}

/**
 * The section title sets its own side inset because it stands directly in the card, outside the
 * rows that bring theirs.
 */
const styles = StyleSheet.create({
  // The card's content brings its own padding: the loader keeps clear of the card's bottom edge.
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SPACING.STATIC.LG.value,
  },
  sectionTitle: { paddingHorizontal: SPACING.STATIC.LG.value, paddingTop: SPACING.STATIC.LG.value },
});
