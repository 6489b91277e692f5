export {
  useFetchNextAvailableDatesForCart,
  type CartDatesOptions,
} from './useFetchNextAvailableDatesForCart';
