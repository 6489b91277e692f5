export { Places } from './places';
export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacePrediction,
  PlaceSearch,
  Places as PlacesService,
} from './types';
