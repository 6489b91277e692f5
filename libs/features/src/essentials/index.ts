export { CartLauncher, type CartLauncherProps } from './CartLauncher';
export { cartQuantity } from './cartQuantity';
export {
  ESSENTIALS_MINIMUM_CENTS,
  essentialsThreshold,
  type EssentialsThreshold,
} from './essentialsThreshold';
export { useEssentialsCartThreshold } from './useEssentialsCartThreshold';
export { useCartEssentials } from './useCartEssentials';
export {
  useQueryEssentialsFeeConfigs,
  type EssentialsFeeConfigs,
} from './useQueryEssentialsFeeConfigs';
