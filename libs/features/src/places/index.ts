export { GooglePlacesService } from './googlePlacesService';
export {
  googlePlacesAddressDataSource,
  googlePlacesAddressDataSourceV2,
  googlePlacesEstablishmentDataSource,
  transformToFullAddress,
} from './placeDataSources';
export { formatApiResponseRow, type PlaceRow, type PlaceValue } from './placeRows';
