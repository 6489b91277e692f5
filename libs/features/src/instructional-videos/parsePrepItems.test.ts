/*
 * Runs a table of inputs through the parser, down to an array value, which gives no items because
 * it is not a string.
 */
import { describe, expect, it } from 'vitest';
import { parsePrepItems } from './parsePrepItems';

describe('parsePrepItems', () => {
  it.each([
    ['Alcohol swabs, Sharps container', ['Alcohol swabs', 'Sharps container']],
    ['  one item  ', ['one item']],
    ['a,,b', ['a', '', 'b']],
    ['   ', []],
    ['', []],
    [undefined, []],
    [null, []],
    [['a', 'b'], []],
  ])('%j gives %j', (value, items) => {
    expect(parsePrepItems(value)).toEqual(items);
  });
});
