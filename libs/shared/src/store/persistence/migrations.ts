import { isRecord } from '../helpers/isRecord';

/** A stored state record as read from storage, before it becomes the preloaded state. */
export type StoredState = Record<string, unknown>;

export type PersistedStateMigration = (state: StoredState) => StoredState;

type Item = Record<string, unknown>;

function without(record: Item, keys: readonly string[]): Item {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** Older releases kept the add-on store inside the cart: take it out and keep the order. */
export const migrateCartToCheckout: PersistedStateMigration = (state) => {
  const { cart } = state;
  if (!isRecord(cart) || !cart.addOnOtcCategories) return state;
  state.checkout = without(cart, ['addOnOtcCategories', 'addOnOtcGridInstanceUuid']);
  state.addOnOtcs = {
    addOnOtcCategories: cart.addOnOtcCategories,
    addOnOtcGridInstanceUuid: cart.addOnOtcGridInstanceUuid,
    fillDate: null,
  };
  return state;
};

function withImageUrls(item: unknown): unknown {
  if (!isRecord(item) || 'image_urls' in item) return item;
  return { ...item, image_urls: item.image_url ? [item.image_url] : [] };
}

function withItemImageUrls(category: unknown): unknown {
  if (!isRecord(category) || !Array.isArray(category.add_on_otcs)) return category;
  return { ...category, add_on_otcs: category.add_on_otcs.map(withImageUrls) };
}

/** Add-on items once held one image address; they now hold a list. */
export const migrateAddOnImageUrls: PersistedStateMigration = (state) => {
  const { addOnOtcs } = state;
  if (!isRecord(addOnOtcs)) return state;
  const categories = addOnOtcs.addOnOtcCategories;
  state.addOnOtcs = Array.isArray(categories)
    ? { ...addOnOtcs, addOnOtcCategories: categories.map(withItemImageUrls) }
    : { ...addOnOtcs };
  return state;
};

/** The add-on store became the essentials store: its counters move over, its lists do not. */
export const migrateAddOnsToEssentials: PersistedStateMigration = (state) => {
  const { addOnOtcs } = state;
  if (!isRecord(addOnOtcs)) return state;
  state.essentials = without(addOnOtcs, [
    'addOnOtcCategories',
    'addOnOtcGridInstanceUuid',
    'fillDate',
    'upsellSku',
    'upsellDefaultQuantity',
  ]);
  return state;
};

export const persistedStateMigrations: readonly PersistedStateMigration[] = [
  migrateCartToCheckout,
  migrateAddOnImageUrls,
  migrateAddOnsToEssentials,
];
