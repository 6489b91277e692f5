import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Freeze } from 'react-freeze';
import {
  CartLauncher,
  MedList,
  useAddToCartInterstitialSheets,
  useCartEntry,
} from '@ruvo/features';

/** The Meds tab's screen: the medication list and its cart bar, frozen while out of view. */
export function MedListWrapper() {
  const focused = useIsFocused();
  const params = useRoute().params as { origin?: unknown } | undefined;
  const origin = typeof params?.origin === 'string' ? params.origin : '';
  // The launcher sits below the cart feature, so the screen hands it the cart's way in.
  const { enterCart, entering } = useCartEntry();
  const openCart = useCallback(() => void enterCart(), [enterCart]);
  return (
    <Freeze freeze={!focused}>
      <MedList
        origin={origin}
        useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
        ViewCartComponent={<CartLauncher onPress={openCart} loading={entering} />}
      />
    </Freeze>
  );
}
