import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import type { AddOnOtc } from '@ruvo/shared';
import { EssentialItem } from './EssentialItem';

const harness = withCartHarness();

const product = (product_id: number, image_urls: string[]): AddOnOtc => ({
  product_id,
  name: `Product ${product_id}`,
  price: 2.99,
  quantity: 12,
  image_urls,
});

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
    expect(height).not.toBe('');
    expect(screen.getByTestId('essential-item-no-image')).toHaveStyle({ height });
  });
});
