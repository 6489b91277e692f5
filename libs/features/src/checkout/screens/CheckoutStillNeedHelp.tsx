/*
 * Draws the help block of checkout: a title and a button that records the press and then opens the
 * assistant's message screen, with the topic already chosen.
 */
import { Button, H3, MdSpacing, XxsSpacing } from '@ruvo/design-system';
import {
  EVENTS,
  useAnalytics,
  useNavigation,
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
} from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';

/** A bold title row, optionally numbered. */
export function CheckoutTitle({ number, title }: { number?: number; title: string }) {
  // Tested against undefined rather than for truthiness, so a number of 0 would still print "0.";
  // leaving it out, as the help block does, gives the title alone.
  return (
    <View style={styles.row}>
      {number !== undefined ? (
        <>
          <H3>{`${number}.`}</H3>
          <XxsSpacing />
        </>
      ) : null}
      <H3 fontFamily="bold">{title}</H3>
    </View>
  );
}

/** Offered while an order is edited from the assistant: a way back to a person. */
export function CheckoutStillNeedHelp() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // The press is tracked before navigation starts, so the event is sent while checkout is still
  // the current screen.
  const reachOut = () => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: { name: ASSISTANT_PRESSED_EVENTS.EDIT_ORDER_HELP_NEEDED },
    });
    // The category and subject mark the message as one about ordering, and the origin tells the
    // message screen it was opened from checkout.
    navigation.navigate('RouteAssistantMessage', {
      category: ASSISTANT_CATEGORIES.ORDERING,
      subject: ASSISTANT_MESSAGE_SUBJECTS.ORDERING,
      origin: ASSISTANT_CHAT_ORIGINS.CHECKOUT,
    });
  };
  return (
    <View testID="checkout-still-need-help">
      <CheckoutTitle title="Still need help?" />
      <MdSpacing />
      <Button
        type="secondary"
        label="Reach out"
        width="full"
        accessibilityLabel="Reach out to the care team"
        accessibilityHint="Opens a message to the care team about this order"
        onPress={reachOut}
        testID="checkout-reach-out"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
