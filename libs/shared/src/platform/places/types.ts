/** One prediction of a places search, in the place service's own shape. */
export interface PlacePrediction {
  place_id: string;
  description?: string;
}

/** One part of a place's address, in the place service's own shape. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The details of one place that the app reads. */
export interface PlaceDetails {
  place_id: string;
  name?: string;
  vicinity?: string;
  formatted_phone_number?: string;
  address_components?: PlaceAddressComponent[];
}

export interface PlaceSearch {
  /** The kind of place asked for, such as "establishment". */
  type: string;
  /** The country searched, as a two-letter code such as "us". */
  country: string;
}

/** The places service as the app uses it; both calls reject when the service fails. */
export interface Places {
  autocomplete(input: string, search: PlaceSearch): Promise<PlacePrediction[]>;
  details(placeId: string): Promise<PlaceDetails>;
}
