import { describe, expect, it } from 'vitest';
import { searchResultsStatus } from './searchResultsStatus';

describe('searchResultsStatus', () => {
  it.each([
    [0, "No Results. Can't find what you are looking for?"],
    [1, '1 product found'],
    [12, '12 products found'],
  ])('for %i results reads "%s"', (count, text) => {
    expect(searchResultsStatus(count)).toBe(text);
  });
});
