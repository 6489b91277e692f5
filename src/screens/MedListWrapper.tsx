import { useIsFocused, useRoute } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { MedList, useAddToCartInterstitialSheets } from '@ruvo/features';
import { useMedList, useRetryOnReturn } from '@ruvo/shared';
import { TabCartBar } from './TabCartBar';

/** The Meds tab's screen: the medication list and its cart bar, frozen while out of view. */
export function MedListWrapper() {
  const focused = useIsFocused();
  const params = useRoute().params as { origin?: unknown } | undefined;
  const origin = typeof params?.origin === 'string' ? params.origin : '';
  // Watched outside the freeze, which holds the list still and so would miss the return.
  const { isError, refetch } = useMedList();
  useRetryOnReturn(isError, refetch);
  return (
    <Freeze freeze={!focused}>
      <MedList
        origin={origin}
        useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
        ViewCartComponent={<TabCartBar />}
      />
    </Freeze>
  );
}
