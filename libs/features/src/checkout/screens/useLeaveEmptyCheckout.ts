import { useNavigation } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

/**
 * A new order's checkout opened with nothing in it (the browser's back onto it after the order
 * was placed, a typed address, a reload after the cart was emptied elsewhere) would wait for
 * delivery options that never come. It gives way to the cart screen, which says the cart is
 * empty. The order's own lines are judged, not the cart lines drawn from them, which stay empty
 * after a reload until the prescriptions arrive. Judged once, when the screen opens: the order
 * placed here empties it too, and the confirmation follows.
 */
export function useLeaveEmptyCheckout(isEditingOrder: boolean, orderLineCount: number): void {
  const navigation = useNavigation();
  const judged = useRef(false);
  useEffect(() => {
    if (judged.current) return;
    judged.current = true;
    if (!isEditingOrder && orderLineCount === 0) navigation.replace('RouteCart');
  }, [isEditingOrder, navigation, orderLineCount]);
}
