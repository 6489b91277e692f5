import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  InlineAlert,
  LgPadding,
  ListDescription,
  ListItem,
  MdSpacing,
  SPACING,
  Text,
} from '@ruvo/design-system';
import {
  EVENTS,
  formatListMaxTwo,
  formatRelativeDateWithDow,
  formatWindowTime,
  getDefaultAddress,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext } from 'react';
import { formatShortAddress } from '@ruvo/features/fulfillment';
import { BOX_WITH_WINGS_ILLUSTRATION } from '../checkoutIllustrations';
import {
  OrderBundlingOriginMap,
  type OrderBundlingShipment,
  useOrderBundlingOptions,
} from '@ruvo/features/checkout-scheduling';
import { OrderBundlingPaymentSummary } from './OrderBundlingPaymentSummary';
import { useAddToShipment } from './useAddToShipment';

const ORIGIN = OrderBundlingOriginMap.ENTER_CHECKOUT;
const ADD_FAILED_ALERT_TEXT =
  'There was an error trying to add this item to your upcoming delivery. Please try again.';

/** The upcoming shipment's lines in the order shown, each named by its icon. */
const LINE_ICONS = ['calendar', 'mapmarker', 'pillbottle'] as const;

const clock = (windowTime: string) => formatWindowTime({ windowTime, meridiem: 'aaa' });

/** The three lines describing the upcoming shipment: when, where and what; empty when unknown. */
export function upcomingShipmentLines(shipment: OrderBundlingShipment | undefined) {
  const { date, start_time, end_time, address, prescriptions } = shipment ?? {};
  const names = Array.isArray(prescriptions)
    ? prescriptions.flatMap((prescription) =>
        typeof prescription?.medication_name === 'string' ? [prescription.medication_name] : [],
      )
    : [];
  return {
    calendar:
      date && start_time && end_time
        ? `${formatRelativeDateWithDow(date)}, ${clock(start_time)} - ${clock(end_time)}`
        : '',
    mapmarker: formatShortAddress(address),
    pillbottle: formatListMaxTwo(names) ?? '',
  };
}

/** The sheet offering, on entering checkout, to add the cart to the earliest upcoming delivery. */
export function OrderBundlingActionSheet() {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const navigation = useNavigation();
  const defaultAddress = useSelectorShared(getDefaultAddress);
  const { isPending: optionsPending, earliestUpcomingShipment } = useOrderBundlingOptions({
    address_id: defaultAddress?.id,
    origin: ORIGIN,
  });
  const { handleAddToUpcomingDelivery, isPending, isError } = useAddToShipment({
    origin: ORIGIN,
    address: defaultAddress,
  });
  const lines = upcomingShipmentLines(earliestUpcomingShipment);

  const scheduleNewDelivery = () => {
    closeActionSheet();
    navigation.navigate('RouteCheckout');
  };

  return (
    <ActionSheetV2
      title="Combine with your upcoming delivery"
      analyticsName={EVENTS.ORDER_BUNDLING_ACTION_SHEET_VIEWED}
      illustrationSrc={BOX_WITH_WINGS_ILLUSTRATION}
      buttons={[
        <Button
          key="combine"
          label="Combine deliveries"
          disabled={optionsPending}
          loading={isPending}
          onPress={() => void handleAddToUpcomingDelivery()}
          testID="order-bundling-combine"
        />,
        <Button
          key="new"
          type="tertiary"
          label="Schedule new delivery"
          onPress={scheduleNewDelivery}
          testID="order-bundling-schedule-new"
        />,
      ]}
    >
      {/* The sheet's content column has no side spacing of its own: in line with the title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <ListItem
          fullBleed
          // A list, so each line gets its own gap: a wrapped address does not read on into the
          // medications under it.
          descriptions={LINE_ICONS.map((icon) => (
            <ListDescription key={icon} iconName={icon}>
              {lines[icon]}
            </ListDescription>
          ))}
        />
        <MdSpacing />
        <OrderBundlingPaymentSummary origin={ORIGIN} />
        {isError ? (
          <>
            <MdSpacing />
            <InlineAlert type="error">
              <Text fontFamily="semibold">Error adding to upcoming delivery</Text>
              <Body>{ADD_FAILED_ALERT_TEXT}</Body>
            </InlineAlert>
          </>
        ) : null}
      </LgPadding>
    </ActionSheetV2>
  );
}
