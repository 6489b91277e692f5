/*
 * Builds the confirmation page from the shipments in the order's reply, joined with what the
 * shared store knows about the first of them. The header always shows, with a title, an optional
 * line on what to expect and a button to the order. The cards beneath need a successful reply with
 * at least one shipment, while the notification card depends on the permission alone. Apart from
 * the page, a hook schedules the satisfaction survey once, on first display.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  ActionSheetContext,
  Body,
  Button,
  Card,
  H1,
  LgSpacing,
  MdSpacing,
  SecondaryPage,
  SmSpacing,
  SPACING,
  XlSpacing,
} from '@ruvo/design-system';
import {
  getAreAnyPrescriptionsNestora,
  getShipmentsWithItemsByID,
  getShipmentUniqueDeliveryMethods,
  useNavigation,
  useSelectorShared,
  type FeatureNavigation,
  type OrderSuccessShipment,
  type Prescription,
} from '@ruvo/shared';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ORIGINS, ShipmentSingleCarousel } from '@ruvo/features/essentials';
import { CSATActionSheet } from './CSATActionSheet';
import { LastRefillCard } from './LastRefillCard';
import { NestoraEducationCard } from './NestoraEducationCard';
import { OrderSuccessAnimation } from './OrderSuccessAnimation';
import { lastRefillPrescriptions, orderSuccessTitle, whatToExpectText } from './orderSuccessView';
import { StayUpToDateContainer } from './StayUpToDate';
import { useCanShowCSAT } from './useCanShowCSAT';
import { useHasCompoundPrescriptionsForShipment } from './useHasCompoundPrescriptionsForShipment';
import { useOrderSuccessViewed } from './useOrderSuccessViewed';

const CSAT_DELAY_MS = 2000;
/**
 * One shared array stands in when the store has no items for the order, so the memos that depend
 * on it see an unchanged reference.
 */
const NO_PRESCRIPTIONS: Prescription[] = [];

export interface OrderSuccessProps {
  /**
   * Order matters: the cards, the delivery text and the details link use the first shipment. The
   * others count toward the plural wording, the button's target and the ASAP check for the
   * carousel.
   */
  shipments: readonly OrderSuccessShipment[];
  dismiss: () => void;
  /**
   * Hides the order cards and rules out the survey, but leaves the header and the notification
   * card in place.
   */
  error: boolean;
  pushNotificationPermissionsGranted: boolean;
  editOrderFlow: boolean;
}

/**
 * Offers the satisfaction survey a little after the screen first shows, decided once with the
 * values of that first display; leaving before it opens cancels it. A screen opened over this
 * one (the order's details, a product) leaves it too: the survey would open over that screen.
 */
function useScheduledSurvey(error: boolean, editOrderFlow: boolean) {
  const { canShowCSAT, updateCSATViewedDate } = useCanShowCSAT();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const navigation = useContext(NavigationContext);
  // A ref keeps the value from the first render and ignores later ones. Stamping the survey as
  // viewed turns canShowCSAT false on the next render, and reading that live value would lose the
  // decision already made.
  const firstDisplay = useRef({ allowed: !error && !editOrderFlow && canShowCSAT });
  useEffect(() => {
    if (!firstDisplay.current.allowed) return undefined;
    // Stamped when the survey is scheduled, not when it opens, so one cancelled within the two
    // seconds still counts as viewed.
    updateCSATViewedDate();
    const timer = setTimeout(() => setActiveActionSheet(<CSATActionSheet />), CSAT_DELAY_MS);
    // Opening another screen on a stack blurs this one without unmounting it, so the cleanup alone
    // would not stop the timer. Outside a navigator the context is undefined, hence the optional
    // calls.
    const offBlur = navigation?.addListener('blur', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      offBlur?.();
    };
  }, [navigation, setActiveActionSheet, updateCSATViewedDate]);
}

/**
 * The route's shipmentID is converted with Number, so "6001" matches 6001. Without a shipment the
 * answer is false, and a route lacking the param gives NaN, which equals nothing.
 */
const isOrderDetailsBeneath = (navigation: FeatureNavigation, shipmentID: number | undefined) => {
  const params = navigation.getRouteByName('RouteOrderDetails')?.params as
    { shipmentID?: unknown } | undefined;
  return shipmentID !== undefined && Number(params?.shipmentID) === shipmentID;
};

/** The confirmation of a placed or changed order, with what follows from it. */
export function OrderSuccess({
  shipments,
  dismiss,
  error,
  pushNotificationPermissionsGranted,
  editOrderFlow,
}: OrderSuccessProps) {
  const navigation = useNavigation();
  useOrderSuccessViewed();
  useScheduledSurvey(error, editOrderFlow);

  // Undefined when the list is empty, for example after a failed reply; the code below has to
  // allow for that.
  const first = shipments[0];
  const several = shipments.length > 1;
  const plural = several ? 's' : '';
  // The map is keyed by the id as a string. The result is undefined without a first shipment or
  // when the store does not hold it.
  const storeItems = useSelectorShared((state) =>
    first ? getShipmentsWithItemsByID(state)[String(first.id)]?.items : undefined,
  );
  const storePrescriptions = useMemo(
    () => storeItems?.map((item) => item.prescription) ?? NO_PRESCRIPTIONS,
    [storeItems],
  );
  // Memoized so that the selector below receives the same array until the prescriptions change.
  const storeIDs = useMemo(() => storePrescriptions.map(({ id }) => id), [storePrescriptions]);
  const nestoraOrder = useSelectorShared((state) => getAreAnyPrescriptionsNestora(state, storeIDs));
  const methods = useSelectorShared((state) =>
    getShipmentUniqueDeliveryMethods(state, { id: first?.id }),
  );
  // Takes the reply's first shipment and the store's prescriptions for it, since a renewable id
  // that the store does not hold cannot be drawn as a row.
  const lastRefill = useMemo(
    () => lastRefillPrescriptions(first, storePrescriptions),
    [first, storePrescriptions],
  );
  const whatToExpect = whatToExpectText(several, methods);
  const hasCompounds = useHasCompoundPrescriptionsForShipment({ shipmentID: first?.id });
  // One ASAP delivery among the shipments is enough to hide the carousel. The first shipment must
  // also be explicitly editable, so a missing flag hides it too.
  const showCarousel =
    !!first &&
    !shipments.some((shipment) => shipment.is_asap_delivery === true) &&
    !editOrderFlow &&
    first.editable === true &&
    !hasCompounds;

  // Several shipments lead to the orders tab, since no single details page covers them. With one,
  // the route already on the stack decides between going back and opening the details. With none,
  // the details open with an undefined shipmentID.
  const viewOrder = () => {
    if (several) navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' });
    else if (isOrderDetailsBeneath(navigation, first?.id))
      // An order changed from its details goes back to them: a copy over this screen would
      // leave the finished change one back press away.
      navigation.popTo('RouteOrderDetails', { shipmentID: first?.id });
    else navigation.navigate('RouteOrderDetails', { shipmentID: first?.id });
  };

  const header = (
    <View style={styles.header}>
      <OrderSuccessAnimation />
      <LgSpacing />
      <H1 center>{orderSuccessTitle(several, editOrderFlow)}</H1>
      {whatToExpect ? (
        <Body center testID="what-to-expect">
          {whatToExpect}
        </Body>
      ) : null}
      <MdSpacing />
      <Button
        type="secondary"
        label={`View or edit order${plural}`}
        accessibilityHint={several ? 'Opens your orders' : 'Opens the details of this order'}
        onPress={viewOrder}
        testID="view-or-edit-order"
      />
      <XlSpacing />
    </View>
  );

  return (
    <SecondaryPage onDismiss={dismiss} noContentPadding HeaderContent={header}>
      {!error && first ? (
        <View testID="UPCOMING_SHIPMENT">
          {nestoraOrder ? (
            <>
              <NestoraEducationCard />
              <SmSpacing />
            </>
          ) : null}
          {lastRefill.length > 0 ? (
            <>
              <LastRefillCard prescriptions={lastRefill} />
              <SmSpacing />
            </>
          ) : null}
          {showCarousel ? (
            <Card>
              {/* A card without a title has no spacing of its own above its content. */}
              <MdSpacing />
              <ShipmentSingleCarousel shipmentID={first.id} origin={ORIGINS.ORDER_SUCCESS} />
            </Card>
          ) : null}
          <LgSpacing />
        </View>
      ) : null}
      {pushNotificationPermissionsGranted ? null : (
        <View testID="STAY_UP_TO_DATE">
          <StayUpToDateContainer />
          <LgSpacing />
        </View>
      )}
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  // The page's body runs edge to edge; the header's texts keep off the screen's edges.
  header: { alignItems: 'center', paddingHorizontal: SPACING.STATIC.MD.value },
});
