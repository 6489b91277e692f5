export {
  googlePlacesEstablishmentDataSource,
  placeRecord,
  type PlaceRecord,
} from './googlePlacesEstablishmentDataSource';
