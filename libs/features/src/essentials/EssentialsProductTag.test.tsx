/*
 * Checks when a tile's tag is shown and when it only holds its place, telling the two apart by the
 * test id the component sets.
 */
import { render, screen } from '@testing-library/react';
import type { AddOnOtc } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { EssentialsProductTag } from './EssentialsProductTag';

/**
 * Without an argument the tags key is absent altogether; an empty array is truthy, so it is kept
 * and tests a different case.
 */
const product = (tags?: string[]): AddOnOtc => ({
  product_id: 12001,
  quantity: 1,
  price: 4.99,
  ...(tags ? { tags } : {}),
});

describe("a tile's product tag", () => {
  // A tag without a label would show its icon alone, a lone cross that reads as "remove".
  it.each([
    ['no tags list', undefined, 'essentials-tag-hidden'],
    ['an empty list', [], 'essentials-tag-hidden'],
    ['a tag the app does not know', ['SEASONAL_TAG'], 'essentials-tag-hidden'],
    ['a known tag', ['TOP_SELLER_TAG'], 'essentials-tag'],
  ])('with %s', (_case, tags, testID) => {
    render(<EssentialsProductTag addOnOtc={product(tags)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('names a known tag', () => {
    render(<EssentialsProductTag addOnOtc={product(['BUY_AGAIN_TAG'])} />);
    // An exact match, so the icon must add no text.
    expect(screen.getByTestId('essentials-tag').textContent).toBe('Buy Again');
  });
});
