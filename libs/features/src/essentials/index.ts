export { CART_FAILED, CartLauncher, type CartLauncherProps } from './CartLauncher';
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
export { useEssentialsSearch } from './useEssentialsSearch';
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
export { useAddOnsContext, type AddOnsOperations } from './useAddOnsContext';
export { addedText, removedText, useEssentialsToasts } from './essentialsToasts';
export { useEditEssential } from './useEditEssential';
export {
  EssentialsQuantityToggle,
  stepCount,
  type EssentialsQuantityToggleProps,
} from './EssentialsQuantityToggle';
export {
  EssentialsUpdateButton,
  packsPrice,
  type EssentialsUpdateButtonProps,
} from './EssentialsUpdateButton';
export {
  EssentialsItemUpdateActionSheet,
  type EssentialsItemUpdateActionSheetProps,
} from './EssentialsItemUpdateActionSheet';
export {
  UpdateWillAddEssentialsFeeWarning,
  type UpdateWillAddEssentialsFeeWarningProps,
} from './UpdateWillAddEssentialsFeeWarning';
export {
  DeliveryWaivedFeeWarning,
  useEssentialsDeliveryWaiveFeeWarning,
} from './useEssentialsDeliveryWaiveFeeWarning';
export {
  RelatedEssentialsActionSheet,
  type RelatedEssentialsActionSheetProps,
} from './RelatedEssentialsActionSheet';
export { AddOnsCarousel, type AddOnsCarouselProps } from './AddOnsCarousel';
export { computeOtcWidth } from './computeOtcWidth';
export { EssentialItem, essentialCount, type EssentialItemProps } from './EssentialItem';
export { FSABadge } from './FSABadge';
export { useEssentialsFsaBadge } from './useEssentialsFsaBadge';
export { useEssentialsStoreCard } from './useEssentialsStoreCard';
export { ShipmentSingleCarousel, type ShipmentSingleCarouselProps } from './ShipmentSingleCarousel';
export {
  StandaloneAddOnsCarousel,
  type StandaloneAddOnsCarouselProps,
} from './StandaloneAddOnsCarousel';
export { totalCartQuantity, useTotalCartQuantity } from './useTotalCartQuantity';
export { CART_PRICE_FAILED, EssentialsMinimumLine, RefreshingLine } from './EssentialsMinimumLine';
export { useEssentialLine } from './useEssentialLine';
export { EssentialsPage, type EssentialsPageProps } from './store/EssentialsPage';
export { Essentials, EssentialsContent } from './store/Essentials';
export { EssentialsHeader } from './store/EssentialsHeader';
export {
  EssentialsNavBar,
  EssentialsNavBarButton,
  EssentialsNavBarIcon,
  type EssentialsNavBarProps,
} from './store/EssentialsNavBar';
export { EssentialsSearchInput } from './store/EssentialsSearchInput';
export { EssentialsWrapper } from './store/EssentialsWrapper';
export { EssentialsNoAddress } from './store/EssentialsNoAddress';
export { NoSearchResults } from './store/NoSearchResults';
export { AddOnsGridMemo } from './store/AddOnsGridMemo';
export {
  AddOnsCategoryCarouselMemo,
  AddOnsCategoryCarouselsMemo,
  CategoryCarouselHeaderMemo,
} from './store/AddOnsCategoryCarousels';
export { AddOnsCategoryDetails } from './screens/AddOnsCategoryDetails';
export { EssentialsSuggestItems } from './screens/EssentialsSuggestItems';
export { DetailsContents, OtcDetails } from './screens/OtcDetails';
export { OtcDetailsFooter } from './screens/OtcDetailsFooter';
export { EssentialsFullScreen } from './screens/EssentialsFullScreen';
export { PostCheckoutAddOnsFooter } from './screens/PostCheckoutAddOnsFooter';
