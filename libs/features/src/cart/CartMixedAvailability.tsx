import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  InlineAlert,
  Link,
  RuvoIcon,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import { EVENTS, formatRelativeDate, useAnalytics, useRedrawOnNewDay } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

const relativeDate = (date: string) =>
  formatRelativeDate(date, { includeRelative: true, abbreviated: true });

export interface CartMixedAvailabilityProps {
  /** The latest next available date of the cart, as "yyyy-MM-dd". */
  date: string;
}

/** Why the cart is only available as a whole on its latest date. */
export function CartMixedAvailabilityActionSheet({ date }: CartMixedAvailabilityProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  return (
    <ActionSheetV2
      title={`Cart available ${relativeDate(date)}`}
      analyticsName="mixed availability dates in cart"
      onBack={closeActionSheet}
    >
      <Body>
        Your medications have different availability dates. To get a medication sooner, remove
        medication(s) with a later availability date and order them separately.
      </Body>
    </ActionSheetV2>
  );
}

/** The footer's warning that the cart's medications become available on different dates. */
export function CartMixedAvailabilityAlert({ date }: CartMixedAvailabilityProps) {
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // Its "Tomorrow" is read from the clock, as is the footer line it stands in for.
  useRedrawOnNewDay();
  useEffect(() => {
    trackEvent({ event: EVENTS.MIXED_AVAILABILITY_ALERT_VIEWED });
  }, [trackEvent]);
  return (
    <>
      <InlineAlert type="warning">
        <View style={styles.line} testID="cart-mixed-availability">
          <RuvoIcon name="calendar-small" type="grey" />
          <Body textSize="detail">{`Available ${relativeDate(date)} • `}</Body>
          <Link
            textSize="detail"
            role="link"
            onPress={() => setActiveActionSheet(<CartMixedAvailabilityActionSheet date={date} />)}
          >
            Details
          </Link>
        </View>
      </InlineAlert>
      <SmSpacing />
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.STATIC.XS.value,
  },
});
