/*
 * A small link labelled "Details" that hands its press to the caller.
 */
import { Link } from '@ruvo/design-system';

export function PriceDetailsLink({ onPress }: { onPress: () => void }) {
  return (
    <Link accessibilityRole="link" textSize="mini" onPress={onPress} testID="price-details-link">
      Details
    </Link>
  );
}
