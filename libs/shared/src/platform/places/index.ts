export { GOOGLE_MAPS_API_URL, Places } from './places';
export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacePrediction,
  PlaceSearch,
  Places as PlacesService,
} from './types';
