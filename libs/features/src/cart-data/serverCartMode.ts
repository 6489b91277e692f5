import {
  Experimentation,
  getIsEditingExistingOrder,
  useIsInCheckout,
  useSelectorShared,
} from '@ruvo/shared';

/**
 * Whether the cart now lives on the server: "server_side_cart" is on, no existing order is
 * edited and the patient is not on the checkout screen. Otherwise the store holds it.
 */
export function useIsServerCartMode(): boolean {
  const inCheckout = useIsInCheckout();
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart') === true;
  const editing = useSelectorShared(getIsEditingExistingOrder);
  return serverSideCart && !editing && !inCheckout;
}

/**
 * Whether the cart's place is known: while the flags are on their way "server_side_cart" is
 * still undecided, and the store's cart would stand in for a cart the server may hold.
 */
export function useIsCartModeKnown(): boolean {
  const flagsLoading = Experimentation.useFlagsLoading();
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart');
  return !flagsLoading || serverSideCart !== undefined;
}
