import { useIsFocused } from '@react-navigation/native';
import { ActionSheetContext } from '@ruvo/design-system';
import { AddressFormActionSheet, EssentialsPage } from '@ruvo/features';
import { useContext } from 'react';
import { Freeze } from 'react-freeze';
import { TabCartBar } from '../TabCartBar';

/**
 * The store page with the app's cart bar and its address form, frozen while a product, a
 * category or the cart is in front: the held term and results stay as they were.
 */
export function EssentialsTabView() {
  const focused = useIsFocused();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Freeze freeze={!focused}>
      <EssentialsPage
        cartBar={<TabCartBar />}
        onAddAddress={() => setActiveActionSheet(<AddressFormActionSheet origin="checkout" />)}
      />
    </Freeze>
  );
}
