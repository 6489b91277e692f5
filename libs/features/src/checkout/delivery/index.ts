export { formatCityState, formatStreetAddress } from './addressFormatting';
