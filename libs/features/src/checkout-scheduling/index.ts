export {
  useFetchNextAvailableDatesForCart,
  type CartDatesOptions,
} from './useFetchNextAvailableDatesForCart';
export * from './orderBundlingTypes';
export {
  bundledOptionsOf,
  useOrderBundlingOptions,
  useOrderBundlingOptionsCurrentRoute,
  useOrderBundlingOptionsEntry,
  type OrderBundlingOptionsResult,
} from './useOrderBundlingOptions';
