/*
 * Renders the link to the quantity change screen; a press records an event, starts loading the
 * options and navigates, in that order.
 */
import { Link } from '@ruvo/design-system';
import {
  EVENTS,
  fetchQuantityOptions,
  useAnalytics,
  useDispatchShared,
  useNavigation,
} from '@ruvo/shared';

export interface QuantityChangeLinkProps {
  prescriptionID: number;
  origin: string;
}

/** "Change" beside a prescription's quantity: fetches its options and opens the change screen. */
export function QuantityChangeLink({ prescriptionID, origin }: QuantityChangeLinkProps) {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const press = () => {
    analytics.trackEvent({
      event: EVENTS.QUANTITY_CHANGE_INITIATED,
      params: { origin },
      additionalFields: { prescriptionId: prescriptionID },
    });
    // Not awaited, so the screen opens at once: it shows a spinner while the fetch runs, and the
    // running fetch keeps it from starting its own.
    void dispatch(fetchQuantityOptions(prescriptionID));
    navigation.navigate('RouteChangeQuantity', { prescriptionID });
  };
  return (
    <Link
      textSize="mini"
      fontFamily="regular"
      accessibilityRole="link"
      accessibilityLabel="Change quantity"
      accessibilityHint="Opens the quantities you may choose"
      onPress={press}
      testID={`quantity-change-link-${prescriptionID}`}
    >
      Change
    </Link>
  );
}
