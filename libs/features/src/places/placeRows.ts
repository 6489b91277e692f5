import type { AutocompleteItem } from '@ruvo/design-system';
import type { PlaceAddressComponent, PlaceDetails, PlacePrediction } from '@ruvo/shared';

/** A place as the address form and the transfer form keep it; any member may be absent. */
export interface PlaceValue {
  name?: string;
  phone?: string;
  street_address?: string;
  city?: string;
  neighborhood?: string;
  state?: string;
  zip?: string;
}

/** A search row whose value is a place. */
export interface PlaceRow extends AutocompleteItem {
  value: PlaceValue;
}

type ComponentIndex = Partial<Record<string, PlaceAddressComponent>>;

/** Each component under its first type; components without a type are skipped, later ones win. */
export function componentIndex(components: readonly PlaceAddressComponent[] = []): ComponentIndex {
  const index: ComponentIndex = {};
  for (const component of components) {
    const [type] = component.types;
    if (type !== undefined) index[type] = component;
  }
  return index;
}

function streetAddress(index: ComponentIndex): string {
  return `${index.street_number?.short_name ?? ''} ${index.route?.short_name ?? ''}`.trim();
}

const cityOf = (index: ComponentIndex) =>
  index.locality?.long_name ?? index.sublocality_level_1?.long_name;

const EDGE_COMMAS_AND_SPACE = /^[\s,]+|[\s,]+$/g;

/** The full place of a place's details; an absent place counts as one without members. */
export function fullPlace(place: PlaceDetails | undefined): PlaceValue {
  const index = componentIndex(place?.address_components);
  return {
    name: place?.name,
    phone: place?.formatted_phone_number,
    street_address: streetAddress(index),
    city: cityOf(index),
    neighborhood: index.neighborhood?.long_name,
    state: index.administrative_area_level_1?.short_name,
    zip: index.postal_code?.short_name,
  };
}

/** The row of a street address found by the full search. */
export function addressRow(place: PlaceDetails): PlaceRow {
  const value = fullPlace(place);
  const subtitle = `${value.city ?? ''}, ${value.state ?? ''} ${value.zip ?? ''}`.replace(
    EDGE_COMMAS_AND_SPACE,
    '',
  );
  return {
    title: place.name ?? '',
    subtitle,
    label: `${value.street_address}, ${subtitle}`,
    key: place.place_id ?? '',
    value,
  };
}

/** The row of one prediction alone, before its details are asked. */
export function reducedRow(prediction: PlacePrediction): PlaceRow {
  const main = prediction.structured_formatting?.main_text ?? '';
  const secondary = prediction.structured_formatting?.secondary_text;
  const parts = secondary?.split(',');
  if (secondary === undefined || parts === undefined || parts.length < 2) {
    throw new Error('A prediction without a city and state cannot be shown');
  }
  return {
    title: main,
    subtitle: secondary,
    label: `${main}, ${secondary}`,
    key: prediction.place_id ?? '',
    value: {
      name: main,
      street_address: main,
      city: parts[0]?.trim(),
      state: parts[1]?.trim(),
      phone: '',
      neighborhood: '',
      zip: '',
    },
  };
}

/** The row of an establishment, such as a pharmacy. */
export function establishmentRow(place: PlaceDetails): PlaceRow {
  const index = componentIndex(place.address_components);
  const title = place.name ?? '';
  return {
    title,
    subtitle: place.vicinity,
    label: `${title}, ${place.vicinity}`,
    key: place.place_id ?? '',
    value: {
      name: place.name,
      phone: place.formatted_phone_number,
      street_address: streetAddress(index),
      city: index.locality?.long_name,
      neighborhood: index.neighborhood?.long_name,
      state: index.administrative_area_level_1?.short_name,
      zip: index.postal_code?.short_name,
    },
  };
}

/** The row showing a saved address as a search field's selection: none without both parts. */
export function formatApiResponseRow(
  value: PlaceValue | null | undefined,
  id: number | string | null | undefined,
): AutocompleteItem[] {
  if (!value || id === null || id === undefined) return [];
  const subtitle = `${value.city}, ${value.state} ${value.zip}`;
  return [
    {
      title: value.name ?? '',
      subtitle,
      label: `${value.street_address}, ${subtitle}`,
      key: String(id),
      isFromAutocomplete: false,
      value: {
        name: value.name,
        phone: value.phone,
        street_address: value.street_address,
        city: value.city,
        neighborhood: value.neighborhood,
        state: value.state,
        zip: value.zip,
      },
    },
  ];
}
