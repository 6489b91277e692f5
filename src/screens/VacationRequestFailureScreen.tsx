import { useAddToCart, VacationOverrideFailure } from '@ruvo/features';

/** The vacation-supply failure screen, with the app's add to the cart for its retry. */
export function VacationRequestFailureScreen() {
  const { handleAddToCart } = useAddToCart();
  return <VacationOverrideFailure addToCart={handleAddToCart} />;
}
