/** One prediction of a places search, in the place service's own shape. */
export interface PlacePrediction {
  place_id: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/** One part of a place's address, in the place service's own shape. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The details of one place that the app reads. */
export interface PlaceDetails {
  place_id?: string;
  name?: string;
  vicinity?: string;
  formatted_phone_number?: string;
  address_components?: PlaceAddressComponent[];
}

export interface PlaceSearch {
  /** The kinds of place asked for, joined with "|", such as "address" or "establishment". */
  type: string;
  /** The country searched, as a two-letter code such as "us". */
  country: string;
}

/** The places service as the app uses it. */
export interface Places {
  /** The predictions for a text (none when the reply lists none); rejects when the search fails. */
  autocomplete(input: string, search: PlaceSearch): Promise<PlacePrediction[]>;
  /**
   * The details of one place with the given fields (all when none are named); absent when the
   * reply holds no place. Rejects only when the request itself fails.
   */
  details(placeId: string, fields?: readonly string[]): Promise<PlaceDetails | undefined>;
}
