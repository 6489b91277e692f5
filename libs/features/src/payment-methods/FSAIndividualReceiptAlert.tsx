/*
 * Draws an inline notice whose link leaves the current page for the orders tab; it takes no props
 * and reads no store state.
 */
import { Body, InlineAlert, Link, SmSpacing } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';

/** Points to the receipts of single orders, on each order's details page. */
export function FSAIndividualReceiptAlert() {
  // The link names the tab navigator with the orders tab as its nested `screen`, so a press opens
  // that tab.
  const navigation = useNavigation();
  return (
    <InlineAlert>
      <Body fontFamily="semibold">Looking for individual receipts?</Body>
      <Body>
        Receipts for individual orders are available on the order details page once the order has
        been completed.
      </Body>
      <SmSpacing />
      <Link
        accessibilityRole="link"
        textSize="detail"
        onPress={() => navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' })}
      >
        View orders
      </Link>
    </InlineAlert>
  );
}
