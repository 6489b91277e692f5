import { ActionSheetContext } from '@ruvo/design-system';
import { AddressFormActionSheet, CartLauncher, EssentialsPage, useCartEntry } from '@ruvo/features';
import { useContext } from 'react';

/** The store page with the app's cart bar and its address form. */
export function EssentialsTabView() {
  const { enterCart, entering } = useCartEntry();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <EssentialsPage
      cartBar={<CartLauncher onPress={() => void enterCart()} loading={entering} />}
      onAddAddress={() => setActiveActionSheet(<AddressFormActionSheet origin="checkout" />)}
    />
  );
}
