/*
 * Chooses between two forms of the store upsell from a view count held in the store, and bundles
 * the texts and images either form needs. It reads the count and does not raise it.
 */
import { useSelectorShared } from '@ruvo/shared';
import { useMemo } from 'react';
import { ESSENTIALS_IMAGES } from './essentialsImages';
import { useQueryEssentialsFeeConfigs } from './useQueryEssentialsFeeConfigs';

/**
 * Counts 0, 1 and 2 show the card; from 3 on the list row takes its place, so exactly one of the
 * two is shown.
 */
const UPSELL_COUNT_THRESHOLD = 3;

/** What a store upsell card shows: the card for the first visits, a list row afterwards. */
export function useEssentialsStoreCard() {
  const count = useSelectorShared((state) => state.essentials.viewStoreUpsellCount ?? 0);
  const { essentialsFreeDeliveryText } = useQueryEssentialsFeeConfigs();
  return useMemo(
    () => ({
      showEssentialCard: count < UPSELL_COUNT_THRESHOLD,
      showEssentialListItem: count >= UPSELL_COUNT_THRESHOLD,
      upSellCountThreshold: UPSELL_COUNT_THRESHOLD,
      upSellCardTitle: 'Shop for Essentials',
      upSellCardButton: 'Browse products',
      upSellCardSubtitle: essentialsFreeDeliveryText,
      imageEssentialsIcon: ESSENTIALS_IMAGES.essentialsIcon,
      imageEssentialsBanner: ESSENTIALS_IMAGES.essentialsBanner,
      imageEssentialsTitle: ESSENTIALS_IMAGES.essentialsTitle,
      imageEssentialsItems: ESSENTIALS_IMAGES.essentialsItems,
    }),
    [count, essentialsFreeDeliveryText],
  );
}
