import {
  ActionSheetContext,
  Body,
  Card,
  LgPadding,
  ListItem,
  MdSpacing,
  Row,
  RuvoIcon,
  SPACING,
  XsSpacing,
} from '@ruvo/design-system';
import {
  COURIER_NEW_TIP_COPY,
  EVENTS,
  getIsEditingExistingOrder,
  isWeb,
  SOURCES,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  type TipAnalyticsProps,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { memo, useContext, useEffect } from 'react';
import { View } from 'react-native';
import { sendTipAnalyticsEvent } from '../screens/sendTipAnalyticsEvent';
import { CourierTipInput } from './CourierTipInput';
import { TipInfoActionSheet } from './TipInfoActionSheet';

export interface CourierTipCardProps {
  analyticsProps: TipAnalyticsProps;
  handleEditTipAmount: (amount: number) => void;
  tipAmount: number;
}

const InfoIcon = () => <RuvoIcon name="info-small" type="secondary" />;

/**
 * The card's description; on the web the info icon follows the text directly. The text shrinks
 * to leave the icon its place beside it, where wrapping would drop the icon to a line of its own.
 */
function TipDescription() {
  return (
    <Row wrap={false} style={{ alignItems: 'center' }}>
      <View style={{ flexShrink: 1 }}>
        <Body>{COURIER_NEW_TIP_COPY.CARD_BODY}</Body>
      </View>
      {isWeb ? (
        <>
          <XsSpacing />
          <InfoIcon />
        </>
      ) : null}
    </Row>
  );
}

function CourierTipCardContent({
  analyticsProps,
  handleEditTipAmount,
  tipAmount,
}: CourierTipCardProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { orderPricing } = useOrderPricing();
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);

  // A chosen tip shows the payment method that pays it.
  const sendPaymentMethodRendered = () =>
    trackEvent({
      event: EVENTS.PAYMENT_METHOD_RENDERED,
      params: {
        origin: isEditing ? 'edit delivery' : 'checkout',
        has_medication_payment: orderPricing?.has_copay === true,
      },
    });

  // Each showing and each change of the tip counts as a view of the tip.
  useEffect(() => {
    void dispatch(
      sendTipAnalyticsEvent({
        eventKey:
          analyticsProps.source === SOURCES.EDIT_DELIVERY
            ? EVENTS.COURIER_TIPS__EDIT_DELIVERY_TIP_VIEWED
            : EVENTS.COURIER_TIPS__PRE_DELIVERY_TIP_VIEWED,
        analyticsProps,
        additionalProps: { tip_amount: tipAmount },
      }),
    );
  }, [dispatch, analyticsProps, tipAmount]);

  return (
    <Card title="Courier tip">
      {/* A card's content column has no spacing of its own: in line with its title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        <ListItem
          fullBleed
          descriptions={<TipDescription />}
          RightContent={isWeb ? undefined : <InfoIcon />}
          onPress={() =>
            setActiveActionSheet(<TipInfoActionSheet onCloseModal={closeActionSheet} />)
          }
          testID="courier-tip-info"
        />
        <MdSpacing />
        <CourierTipInput
          analyticsProps={analyticsProps}
          handleEditTipAmount={handleEditTipAmount}
          tipAmount={tipAmount}
          onAmountChosen={sendPaymentMethodRendered}
        />
      </LgPadding>
    </Card>
  );
}

/** The checkout's courier tip card: it re-renders only when one of its three inputs changes. */
export const CourierTipCard = memo(CourierTipCardContent);
