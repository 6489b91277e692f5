import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useMutation, useQuery } from '@tanstack/react-query';
import type { Prescription } from '../actions/records';
import { apiEndpointHandler, type EndpointResponse } from '../api/endpointHandler';
import { AddOnsEndpoint } from '../endpoints/addOns';
import { AddOnsEndpoint as AddOnsEndpointV2 } from '../endpoints/addOnsV2';
import { AddToShipmentEndpoint } from '../endpoints/addToShipment';
import type { EndpointParams } from '../endpoints/operation';
import { isRecord } from '../store/helpers/isRecord';
import { readableText } from './readableText';

/** One Essentials product as the server sends it; `price` is one pack, `quantity` its units. */
export interface AddOnOtc {
  product_id: number;
  sku?: string | null;
  sku_type?: string | null;
  name?: string | null;
  price?: number | null;
  quantity?: number | null;
  quantity_description?: string | null;
  image_urls?: string[] | null;
  tags?: string[] | null;
  fsa_hsa_eligible?: boolean | null;
  product_description?: string | null;
  keywords?: string | null;
  description?: string | null;
  advertised_original_price?: number | null;
  advertised_discount_percentage?: number | null;
}

/** One store category, its products in display order. */
export interface AddOnOtcCategory {
  type: string;
  name?: string | null;
  sub_heading?: string | null;
  image_url?: string | null;
  add_on_otcs?: AddOnOtc[] | null;
}

export interface TherapeuticAreaUpsell {
  show_upsell?: boolean | null;
  upsell?: {
    add_on_otcs?: AddOnOtc[] | null;
    header_image_url?: string | null;
    header_title?: string | null;
    header_subtitle?: string | null;
    upsell_type?: string | null;
  } | null;
}

export interface AddOnRequest {
  shipment_id?: number | string;
  sku_type?: string | null;
  sku?: string | null;
  product_id: number;
  quantity: string;
  payment_method_id?: number | string;
  with_insurance: false;
}

export interface AddOnUpdateRequest {
  prescription_id: number;
  prescription_quantity: string;
  add_on_quantity: number;
  shipment_id?: number | string;
}

/** What a successful add or update carries; a reply without it is a refusal. */
export interface AddOnMutationData {
  prescription: Prescription;
  delivery_id: number;
}

export type AddOnMutationReply = EndpointResponse<AddOnMutationData>;

/** Units of `count` packs, as the decimal text the server takes. */
const unitsText = (essential: AddOnOtc, count: number) => String((essential.quantity ?? 0) * count);

/** The add body; the cart has no `shipment_id` key at all, and a payment method only when picked. */
export function addOnRequest({
  essential,
  count,
  shipmentID,
  paymentMethodID,
}: {
  essential: AddOnOtc;
  count: number;
  shipmentID?: number | string | null;
  paymentMethodID?: number | string | null;
}): AddOnRequest {
  return {
    ...(shipmentID ? { shipment_id: shipmentID } : {}),
    sku_type: essential.sku_type,
    sku: essential.sku,
    product_id: essential.product_id,
    quantity: unitsText(essential, count),
    ...(paymentMethodID ? { payment_method_id: paymentMethodID } : {}),
    with_insurance: false,
  };
}

/** The pack-count change body; no `shipment_id` key for the cart. */
export function addOnUpdateRequest({
  essential,
  prescriptionID,
  count,
  shipmentID,
}: {
  essential: AddOnOtc;
  prescriptionID: number;
  count: number;
  shipmentID?: number | string | null;
}): AddOnUpdateRequest {
  return {
    prescription_id: prescriptionID,
    prescription_quantity: unitsText(essential, count),
    add_on_quantity: essential.quantity ?? 0,
    ...(shipmentID ? { shipment_id: shipmentID } : {}),
  };
}

export interface ShapedEssentials {
  essentials: AddOnOtc[];
  categories: AddOnOtcCategory[];
  essentialsHash: Record<number, AddOnOtc>;
  categoriesHash: Record<string, AddOnOtcCategory>;
}

const collator = new Intl.Collator();

/** The store's products once each (first category's record wins), sorted by name. */
export function shapeEssentials(categoryList: readonly AddOnOtcCategory[]): ShapedEssentials {
  const shaped: ShapedEssentials = {
    essentials: [],
    categories: [],
    essentialsHash: {},
    categoriesHash: {},
  };
  for (const category of categoryList) {
    shaped.categories.push(category);
    shaped.categoriesHash[category.type] = category;
    for (const product of category.add_on_otcs ?? []) {
      if (product.product_id in shaped.essentialsHash) continue;
      shaped.essentials.push(product);
      shaped.essentialsHash[product.product_id] = product;
    }
  }
  // Array sort is stable: equal names keep the order they were first met in.
  shaped.essentials.sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  return shaped;
}

/** The texts the store draws; drawn, one sent as a record would end the session. */
const PRODUCT_TEXTS = ['name', 'quantity_description', 'product_description'] as const;
const CATEGORY_TEXTS = ['name', 'sub_heading'] as const;

/**
 * A product as the store reads it: a price sent as text is read as its number (any other
 * non-number as no price), pictures or tags that are no list as none, and a drawn text sent as
 * anything but text as none.
 */
function readableProduct(product: Record<string, unknown>): AddOnOtc {
  const readable: Record<string, unknown> = readableText(product, PRODUCT_TEXTS);
  for (const field of ['price', 'advertised_original_price'] as const) {
    const value = product[field];
    if (value == null || typeof value === 'number') continue;
    const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    readable[field] = Number.isFinite(amount) ? amount : null;
  }
  for (const field of ['image_urls', 'tags'] as const) {
    if (product[field] != null && !Array.isArray(product[field])) delete readable[field];
  }
  return readable as unknown as AddOnOtc;
}

/** The products of a list the store can show; a list that is no list holds none. */
const readableProducts = (value: unknown): AddOnOtc[] =>
  Array.isArray(value) ? value.filter(isRecord).map(readableProduct) : [];

/** A category the store can show, its products read as above; anything else is no category. */
const readableCategory = (value: unknown): AddOnOtcCategory | null => {
  if (!isRecord(value)) return null;
  const category = readableText(value, CATEGORY_TEXTS) as unknown as AddOnOtcCategory;
  return category.add_on_otcs == null
    ? category
    : { ...category, add_on_otcs: readableProducts(category.add_on_otcs) };
};

const readableCategories = (value: unknown): AddOnOtcCategory[] =>
  Array.isArray(value) ? value.map(readableCategory).filter((category) => category !== null) : [];

/** The offer, its products read as above. */
function readableUpsell(data: TherapeuticAreaUpsell | undefined): TherapeuticAreaUpsell {
  const upsell = data?.upsell;
  if (upsell?.add_on_otcs == null) return data ?? {};
  return { ...data, upsell: { ...upsell, add_on_otcs: readableProducts(upsell.add_on_otcs) } };
}

const addOnsEndpoint = AddOnsEndpoint(apiEndpointHandler);
const addOnsEndpointV2 = AddOnsEndpointV2(apiEndpointHandler);
const addToShipmentEndpoint = AddToShipmentEndpoint(apiEndpointHandler);

type AddressID = number | string | null | undefined;
type DateText = string | null | undefined;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
const withFillDate = (date: DateText) => (hasValue(date) ? { fill_date: date } : {});
const dataOf = <T>(reply: EndpointResponse): T | undefined =>
  (reply.data ?? undefined) as T | undefined;

export const addToShipment = createQueryKeys('addToShipment', {
  // Written, not fetched: the add-to-shipment mutation stores its request here as it starts.
  addToShipment: (request: EndpointParams) => ({ queryKey: [request] }),
});

export const essentials = createQueryKeys('essentials', {
  therapeuticAreaUpsell: (params: { address_id: AddressID; shipment_id: AddressID }) => ({
    queryKey: [params],
    queryFn: async (): Promise<TherapeuticAreaUpsell> =>
      hasValue(params.address_id) && hasValue(params.shipment_id)
        ? readableUpsell(
            dataOf<TherapeuticAreaUpsell>(await addOnsEndpoint.fetchTherapeuticAreaUpsell(params)),
          )
        : {},
  }),
});

/**
 * Sends one add-to-shipment request with the pending order's save headers (its idempotency key);
 * the reply is handed over whatever it holds, so the caller reads its `errors`. Every request
 * option of this write is set here, in one place.
 */
export const sendAddToShipment = (request: EndpointParams, headers: Record<string, string>) =>
  addToShipmentEndpoint.addToShipment(request, { headers });

// Products are priced per address and date: a screen mounting over a held list keeps it.
const ESSENTIALS_QUERY_OPTIONS = Object.freeze({ refetchOnMount: false });

const EMPTY_SHAPE: ShapedEssentials = Object.freeze({
  essentials: [],
  categories: [],
  essentialsHash: {},
  categoriesHash: {},
});

// One shape per stored value, shared by every consumer of that value.
const shapes = new WeakMap<object, ShapedEssentials>();
function shapeOnce(data: { categories: AddOnOtcCategory[] }): ShapedEssentials {
  let shaped = shapes.get(data);
  if (!shaped) {
    shaped = shapeEssentials(data.categories);
    shapes.set(data, shaped);
  }
  return shaped;
}

const queryState = (query: {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
}) => ({
  isPending: query.isPending,
  isSuccess: query.isSuccess,
  isError: query.isError,
  error: query.error,
});

/** The store's categories and products for an address and fill date. */
export function useQueryEssentials({ addressID, date }: { addressID: AddressID; date?: DateText }) {
  const query = useQuery({
    queryKey: ['essentials', { addressID, date }],
    queryFn: async () => {
      if (!hasValue(addressID)) return { categories: [] };
      const reply = await addOnsEndpoint.fetchCategorized({
        address_id: addressID,
        ...withFillDate(date),
        prescription_ids: [],
      });
      const data = dataOf<{ add_on_otc_categories?: unknown }>(reply);
      return { categories: readableCategories(data?.add_on_otc_categories) };
    },
    ...ESSENTIALS_QUERY_OPTIONS,
  });
  return { ...queryState(query), ...(query.data ? shapeOnce(query.data) : EMPTY_SHAPE) };
}

const NO_PRODUCTS: AddOnOtc[] = [];

/** The featured products for an address and fill date. */
export function useQueryFeaturedOtcs({
  addressID,
  date,
}: {
  addressID: AddressID;
  date?: DateText;
}) {
  const query = useQuery({
    queryKey: ['featured-otcs', { addressID, date }],
    queryFn: async () => {
      if (!hasValue(addressID)) return NO_PRODUCTS;
      const reply = await addOnsEndpoint.fetchFeatured({
        address_id: addressID,
        ...withFillDate(date),
        prescription_ids: [],
      });
      const products = dataOf<{ add_on_otcs?: unknown }>(reply)?.add_on_otcs;
      return products == null ? NO_PRODUCTS : readableProducts(products);
    },
    ...ESSENTIALS_QUERY_OPTIONS,
  });
  return { ...queryState(query), products: query.data ?? NO_PRODUCTS };
}

/** The recommended category of a shipment. */
export function useQueryRecommendedOtcs({
  addressID,
  shipmentID,
}: {
  addressID: AddressID;
  shipmentID?: AddressID;
}) {
  const query = useQuery({
    queryKey: ['recommended-otcs', { addressID, shipmentID }],
    queryFn: async () => {
      if (!hasValue(addressID)) return null;
      const reply = await addOnsEndpoint.fetchRecommended({
        address_id: addressID,
        ...(hasValue(shipmentID) ? { shipment_id: shipmentID } : {}),
      });
      return readableCategory(
        dataOf<{ add_on_otc_category?: unknown }>(reply)?.add_on_otc_category,
      );
    },
    ...ESSENTIALS_QUERY_OPTIONS,
  });
  return { ...queryState(query), recommendedCategory: query.data ?? undefined };
}

/** Products often bought with one product. */
export function useQueryRelatedEssentials({
  addressID,
  date,
  sku,
  skuType,
}: {
  addressID: AddressID;
  date?: DateText;
  sku?: string | null;
  skuType?: string | null;
}) {
  const query = useQuery({
    queryKey: ['related-otcs', { addressID, date, skuType, sku }],
    queryFn: async () => {
      if (!hasValue(addressID)) return null;
      const reply = await addOnsEndpoint.fetchRelated({
        address_id: addressID,
        ...withFillDate(date),
        sku_type: skuType,
        sku,
      });
      const data = dataOf<unknown>(reply);
      return Array.isArray(data) ? readableProducts(data) : null;
    },
    ...ESSENTIALS_QUERY_OPTIONS,
  });
  return { ...queryState(query), relatedEssentials: query.data ?? undefined };
}

/** The therapeutic-area offer of a shipment; asked for only when `enabled`. */
export function useQueryTherapeuticAreaUpsell({
  addressID,
  shipmentID,
  enabled = false,
}: {
  addressID: AddressID;
  shipmentID: AddressID;
  enabled?: boolean;
}) {
  const query = useQuery({
    ...essentials.therapeuticAreaUpsell({ address_id: addressID, shipment_id: shipmentID }),
    ...ESSENTIALS_QUERY_OPTIONS,
    enabled,
  });
  const upsell = query.data?.upsell;
  return {
    ...queryState(query),
    showUpsell: query.data?.show_upsell ?? undefined,
    products: upsell?.add_on_otcs ?? undefined,
    headerImageURL: upsell?.header_image_url ?? undefined,
    headerTitle: upsell?.header_title ?? undefined,
    headerSubtitle: upsell?.header_subtitle ?? undefined,
    upsellType: upsell?.upsell_type ?? undefined,
  };
}

export const ADD_ONS_ADD_TO_CART_MUTATION_KEY = ['addOnsAddToCart'];
export const ADD_ONS_ADD_TO_SHIPMENT_MUTATION_KEY = ['addOnsAddToShipment'];
export const ADD_ONS_DELETE_MUTATION_KEY = ['addOnsDeletePrescription'];
export const ADD_ONS_UPDATE_MUTATION_KEY = ['addOnsUpdatePrescription'];

// The mutations only send: what follows a reply is the caller's, per call.
export function useAddOnsAddToCart() {
  return useMutation({
    mutationKey: ADD_ONS_ADD_TO_CART_MUTATION_KEY,
    mutationFn: (request: AddOnRequest) =>
      addOnsEndpoint.addToCart({ ...request }) as Promise<AddOnMutationReply>,
  });
}

export function useAddOnsAddToShipment() {
  return useMutation({
    mutationKey: ADD_ONS_ADD_TO_SHIPMENT_MUTATION_KEY,
    mutationFn: (request: AddOnRequest) =>
      addOnsEndpoint.addToShipment({ ...request }) as Promise<AddOnMutationReply>,
  });
}

export function useAddOnsDeletePrescription() {
  return useMutation({
    mutationKey: ADD_ONS_DELETE_MUTATION_KEY,
    mutationFn: (request: { prescription_id: number }) =>
      addOnsEndpoint.deletePrescription({ ...request }),
  });
}

export function useAddOnsUpdatePrescription() {
  return useMutation({
    mutationKey: ADD_ONS_UPDATE_MUTATION_KEY,
    mutationFn: (request: AddOnUpdateRequest) =>
      addOnsEndpointV2.updatePrescription({ ...request }) as Promise<AddOnMutationReply>,
  });
}
