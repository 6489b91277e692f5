import { useIsFocused } from '@react-navigation/native';
import { Details } from '@ruvo/features/order-details';
import { Freeze } from 'react-freeze';

/** One order's details, held still while another screen covers it. */
export function OrderDetails() {
  const focused = useIsFocused();
  return (
    <Freeze freeze={!focused}>
      <Details />
    </Freeze>
  );
}
