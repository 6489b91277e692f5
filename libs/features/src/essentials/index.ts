export { CartLauncher, type CartLauncherProps } from './CartLauncher';
export { cartQuantity } from './cartQuantity';
export {
  MINIMUM_THRESHOLD,
  cartEssentialsPrice,
  itemPriceCents,
  minimumCopies,
  splitCartEssentials,
  type CartEssentials,
  type CartEssentialsPrice,
} from './essentialsThreshold';
export {
  getOtcPrescriptionInShipmentByProductID,
  getUpdatedEssentialQuantityIsBelowFreeDeliveryMinimum,
  getUpdatedEssentialQuantityIsBelowMinimum,
  getUpdatedEssentialQuantityIsBelowWaivedDeliveryFeeMin,
} from './essentialsShipmentRules';
export {
  getIconName,
  useEssentialsPreviouslyPurchased,
  type EssentialsTag,
} from './essentialsTags';
export {
  useEssentialsCartThreshold,
  type EssentialsCartThreshold,
} from './useEssentialsCartThreshold';
export { useCartEssentials } from './useCartEssentials';
export { useCartEssentialsPrice } from './useCartEssentialsPrice';
export {
  useCartEssentialPrescriptionByProductID,
  useEssentialPrescriptionByProductID,
} from './useEssentialPrescriptionByProductID';
export { ESSENTIALS_SEARCH_DEBOUNCE_MS, useEssentialsSearch } from './useEssentialsSearch';
export {
  useQueryEssentialsFeeConfigs,
  type EssentialsFeeConfigs,
} from './useQueryEssentialsFeeConfigs';
export {
  useQueryEssentials,
  useQueryFeaturedOtcs,
  useQueryRecommendedOtcs,
  useQueryRelatedEssentials,
  useQueryTherapeuticAreaUpsell,
} from '@ruvo/shared';
export { AddOnsContext, type AddOnsContextValue } from './AddOnsContext';
export {
  MISSING_ADDRESS,
  ORIGINS,
  SOURCES,
  type EssentialsAnalyticsProps,
  type EssentialsOrigin,
  type EssentialsSource,
} from './essentialsOrigins';
export { getEssentialsAddress, useQueryEssentialsParams } from './getEssentialsAddress';
