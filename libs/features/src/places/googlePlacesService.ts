import { Places, type PlaceDetails, type PlacePrediction } from '@ruvo/shared';

/** The fields asked of a place's details. */
export const PLACE_DETAILS_FIELDS = Object.freeze([
  'address_components',
  'formatted_phone_number',
  'name',
  'vicinity',
  'place_id',
]);

export interface AutocompleteReply {
  predictions?: PlacePrediction[];
}

/**
 * The places-search web API as the address and pharmacy searches use it. It keeps no state:
 * every module that needs one makes its own.
 */
export class GooglePlacesService {
  formatTypes(types: readonly string[]): string {
    return types.join('|');
  }

  /** The predictions for a text, restricted to the United States. */
  async autocomplete(input: string, types: readonly string[]): Promise<AutocompleteReply> {
    const predictions = await Places.autocomplete(input, {
      type: this.formatTypes(types),
      country: 'us',
    });
    return { predictions };
  }

  placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
    return Places.details(placeId, PLACE_DETAILS_FIELDS);
  }

  async getDetailsFromAutocomplete(
    input: string,
    types: readonly string[],
  ): Promise<(PlaceDetails | undefined)[]> {
    const { predictions } = await this.autocomplete(input, types);
    return this.getPlaceDetails(predictions ?? []);
  }

  /** The details of every prediction, asked at once, in the order of the predictions. */
  getPlaceDetails(predictions: readonly PlacePrediction[]): Promise<(PlaceDetails | undefined)[]> {
    return Promise.all(predictions.map((prediction) => this.placeDetails(prediction.place_id)));
  }
}
