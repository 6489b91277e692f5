import {
  CheckoutFlowTypeMap,
  fetchEnterCart,
  isRecord,
  useDispatchShared,
  useNavigation,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import { useCallback, useState } from 'react';

/** The flow data of an enter-cart result, or undefined when the result is an error or lacks it. */
function readEnterCart(result: unknown): { types: unknown[]; needles: unknown } | undefined {
  if (!isRecord(result) || result.error) return undefined;
  const data = result.data;
  if (!isRecord(data) || !isRecord(data.checkout_flow_data)) return undefined;
  const types = Array.isArray(data.checkout_flow_types) ? data.checkout_flow_types : [];
  const prompt = data.checkout_flow_data[CheckoutFlowTypeMap.NEEDLE_PROMPT];
  return { types, needles: isRecord(prompt) ? prompt.require_needle_prescriptions : undefined };
}

/**
 * The way into the cart: asks the server which steps come first, and stays put with `error` set
 * when it cannot tell. Needle prescriptions to offer lead to the needle prompt first.
 */
export function useNavigateToCart() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const fetchCartDates = useFetchNextAvailableDatesForCart();
  const { prescriptionIDs } = usePrescriptionsInCart();
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  const navigateToCart = useCallback(async () => {
    setError(false);
    setLoading(true);
    try {
      void fetchCartDates().catch(() => undefined);
      const flow = readEnterCart(await dispatch(fetchEnterCart(prescriptionIDs)));
      if (!flow) {
        setError(true);
      } else if (
        flow.types.includes(CheckoutFlowTypeMap.NEEDLE_PROMPT) &&
        Array.isArray(flow.needles) &&
        flow.needles.length > 0
      ) {
        navigation.navigate('RouteNeedlePrompt');
      } else {
        navigation.navigate('RouteCart');
      }
    } catch {
      setError(true);
    } finally {
      setLoading(false);
    }
  }, [dispatch, fetchCartDates, navigation, prescriptionIDs]);

  return { navigateToCart, error, loading };
}
