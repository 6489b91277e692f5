/*
 * Checks two things about a product tile: that a missing picture leaves a gap of the same height,
 * and that the tile's accessible name carries its tags and price. Products come from one small
 * builder, and the tiles are drawn as the harness's Home screen, so a case differs only in the
 * fields it overrides and in whether the tile belongs to the store.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import type { AddOnOtc } from '@ruvo/shared';
import { EssentialItem } from './EssentialItem';

const harness = withCartHarness();

/**
 * An empty image_urls stands for a product without a picture.
 */
const product = (product_id: number, image_urls: string[]): AddOnOtc => ({
  product_id,
  name: `Product ${product_id}`,
  price: 2.99,
  quantity: 12,
  image_urls,
});

/**
 * Both kinds of tile are drawn together, so their heights are compared under the same window and
 * font size.
 */
function Tiles() {
  return (
    <>
      {[product(1, ['https://assets.example/otc/1.png']), product(2, [])].map((addOnOtc) => (
        <EssentialItem
          key={addOnOtc.product_id}
          addOnOtc={addOnOtc}
          analyticsProps={{ slot: 1, source: 'all_otcs_carousels' }}
          isStoreItem
        />
      ))}
    </>
  );
}

describe('a product tile', () => {
  it('keeps the picture’s place when the product has none, so names line up across tiles', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, { Home: Tiles });
    const picture = await screen.findByTestId('essential-item-image');
    const height = picture.style.height;
    // Guards the comparison below: if no inline height were set, there would be nothing to compare
    // and the next check would prove little.
    expect(height).not.toBe('');
    expect(screen.getByTestId('essential-item-no-image')).toHaveStyle({ height });
  });
});

// The tile is one button named by its own label, so a tag drawn on it is heard only through it.
describe('the name a screen reader gives a product tile', () => {
  // Returns a component rather than an element, because showScreens takes components by screen
  // name.
  const tile = (addOnOtc: AddOnOtc, isStoreItem: boolean) => () => (
    <EssentialItem
      addOnOtc={addOnOtc}
      analyticsProps={{ slot: 1, source: 'all_otcs_carousels' }}
      isStoreItem={isStoreItem}
    />
  );
  // The name runs product, tag if one applies, then price: with TOP_SELLER_TAG it is "Product 1,
  // Top Seller, $2.99" in an order but "Product 1, $2.99" in the store.
  it.each([
    [
      'a store tile of an FSA-eligible product',
      { fsa_hsa_eligible: true },
      true,
      'Product 1, FSA, $2.99',
    ],
    ['a store tile of another product', { fsa_hsa_eligible: false }, true, 'Product 1, $2.99'],
    [
      'a top seller in an order',
      { tags: ['TOP_SELLER_TAG'] },
      false,
      'Product 1, Top Seller, $2.99',
    ],
    ['a product bought before', { tags: ['BUY_AGAIN_TAG'] }, false, 'Product 1, Buy Again, $2.99'],
    ['a product without a known tag', { tags: ['OTHER'] }, false, 'Product 1, $2.99'],
    // The store's tiles show no product tag, only the FSA badge.
    ['a top seller in the store', { tags: ['TOP_SELLER_TAG'] }, true, 'Product 1, $2.99'],
  ])('%s', async (_case, fields: Partial<AddOnOtc>, isStoreItem, name) => {
    const store = await harness.store(true);
    // The case's fields are spread last so that they win over the builder's.
    harness.showScreens(store, { Home: tile({ ...product(1, []), ...fields }, isStoreItem) });
    expect(await screen.findByTestId('essential-item-1')).toHaveAccessibleName(name);
  });
});
