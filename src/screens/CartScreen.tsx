import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { Cart } from '@ruvo/features';

/** The cart route: frozen while another screen is on top of it. */
export function CartScreen() {
  const focused = useIsFocused();
  return (
    <Freeze freeze={!focused}>
      <Cart />
    </Freeze>
  );
}
