/**
 * The Essentials store: categories (one empty, a product in two, a recommended one) and products
 * covering each tag case, one and three images, FSA or not, 12- and 24-unit packs, and a
 * discounted upsell. Whether a product is one to buy again is the patient's own: the store adds
 * that tag from the account's orders.
 */

import { categoryPicture, productPicture } from './essentialsPictures';

/**
 * Fills in a plain product, and extra is spread last so that it replaces any default. Product
 * 12003 gets the SKU "OTC12003", a pack of 12 and one picture unless extra says otherwise.
 */
const product = (
  product_id: number,
  name: string,
  price: number,
  extra: Record<string, unknown> = {},
) => {
  const sku = `OTC${product_id}`;
  // Picture numbers start at 1, so the default is the product's first picture.
  const image = (index: number) => productPicture(product_id, index);
  return {
    product_id,
    sku,
    sku_type: 'otc',
    name,
    price,
    quantity: 12,
    quantity_description: '12 count',
    image_urls: [image(1)],
    tags: [] as string[],
    fsa_hsa_eligible: false,
    product_description: `${name}, for everyday care.`,
    keywords: '',
    description: '',
    advertised_original_price: null as number | null,
    advertised_discount_percentage: null as number | null,
    ...extra,
  };
};

/**
 * Derived from the builder, so a new default field joins the type by itself. The casts on tags and
 * the two advertised fields let them hold more than their empty defaults.
 */
export type SeedAddOnOtc = ReturnType<typeof product>;

/**
 * Each call builds new objects, but within one result a product in several places is the same
 * object: changing ibuprofen under First Aid changes it under Pain Relief too.
 */
export function createAddOnsSeed() {
  const bandages = product(12001, 'Adhesive Bandages', 4.99, {
    image_urls: [1, 2, 3].map((index) => productPicture(12001, index)),
    tags: ['TOP_SELLER_TAG'],
    keywords: 'first aid, cuts',
    description: 'Flexible fabric bandages',
  });
  // The count and its description are separate fields, so a different pack size has to be set in
  // both.
  const ibuprofen = product(12002, 'Ibuprofen 200 mg', 7.49, {
    quantity: 24,
    quantity_description: '24 tablets',
    fsa_hsa_eligible: true,
    keywords: 'pain relief, fever',
    description: 'Pain reliever and fever reducer',
  });
  const lipBalm = product(12003, 'Lip Balm', 2.99, { tags: ['SEASONAL_TAG'] });
  const sunscreen = product(12004, 'Sunscreen SPF 50', 11.99, {
    fsa_hsa_eligible: true,
    keywords: 'sun protection',
  });
  // The percentage is written by hand, not worked out: (7.99 - 5.49) / 7.99 is about 0.313, hence
  // 31. A change to either price needs a new figure here.
  const saline = product(12005, 'Saline Nasal Spray', 5.49, {
    quantity: 24,
    quantity_description: '24 sprays',
    advertised_original_price: 7.99,
    advertised_discount_percentage: 31,
    keywords: 'allergy, congestion',
  });
  const vitaminC = product(12006, 'Vitamin C Gummies', 8.99, { tags: ['TOP_SELLER_TAG'] });
  // The type also selects the category's picture, and a category without a sub-heading carries
  // null.
  const category = (
    type: string,
    name: string,
    add_on_otcs: SeedAddOnOtc[],
    sub_heading: string | null = null,
  ) => ({
    type,
    name,
    sub_heading,
    image_url: categoryPicture(type),
    add_on_otcs,
  });
  const addOnCategories = [
    category('first_aid', 'First Aid', [bandages, ibuprofen], 'Be ready for bumps and scrapes'),
    category('pain_relief', 'Pain Relief', [ibuprofen, saline]),
    category('personal_care', 'Personal Care', [lipBalm, sunscreen, vitaminC]),
    category('cold_flu', 'Cold & Flu', []),
  ];
  // Kept out of addOnCategories and returned under its own key, so code that goes through the
  // ordinary categories does not meet it.
  const recommendedCategory = category('recommended', 'Recommended for you', [vitaminC, bandages]);
  return {
    addOnCategories,
    recommendedAddOnCategory: recommendedCategory,
    therapeuticAreaUpsell: {
      upsell_type: 'allergy',
      header_title: 'Feel better faster',
      header_subtitle: 'Picked for your allergy medication',
      header_image_url: categoryPicture('allergy'),
      add_on_otcs: [saline],
    },
  };
}
