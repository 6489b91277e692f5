/*
 * Holds the prebuilt Essentials search to Fuse's own results, with a fresh Fuse over the whole
 * list as the reference. A property test feeds random products and terms to both sides, and a
 * table pins the ids expected for five chosen terms. Products and terms draw on the same words, so
 * many random terms land on or near a product's text.
 */
import type { AddOnOtc } from '@ruvo/shared';
import fc from 'fast-check';
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { buildEssentialsSearchIndex, ESSENTIALS_SEARCH_OPTIONS } from './essentialsSearchIndex';

const WORDS = [
  'Bandage',
  'lip balm',
  'Saline Spray',
  'crème hydratante',
  'ÉPONGE',
  'gummies',
  'Ibuprofen 200 mg tablets',
  'Everyday wipes for sensitive skin',
];
const letters = fc.constantFrom(...'aAbeéÉlmnrs 2'.split(''));
const randomText = fc.array(letters, { maxLength: 40 }).map((chars) => chars.join(''));
// Names, keywords and descriptions that products share, blanks and missing fields among them.
const field = fc.oneof(
  fc.constantFrom(...WORDS),
  fc.constantFrom(undefined, null, '', '   '),
  randomText,
);
/**
 * The max size lets lists grow up to 30 products, enough for several to share a text or tie on
 * score.
 */
const productsArbitrary = fc.array(
  fc.record({ name: field, keywords: field, description: field }),
  { maxLength: 30, size: 'max' },
);

/** What a patient types: a word with typos, in upper case, cut short, run long, or anything. */
const termArbitrary = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...WORDS),
      fc.array(fc.tuple(fc.nat(), fc.constantFrom('change', 'drop', 'add'), letters), {
        maxLength: 3,
      }),
    )
    .map(([word, typos]) => {
      const chars = word.split('');
      for (const [at, typo, letter] of typos) {
        // The shortest word has six letters and at most three are dropped, so the modulo never
        // meets an empty array; 17 in a six-letter word gives 5.
        const i = at % chars.length;
        if (typo === 'change') chars[i] = letter;
        else if (typo === 'drop') chars.splice(i, 1);
        else chars.splice(i, 0, letter);
      }
      return chars.join('');
    }),
  fc.constantFrom(...WORDS).map((word) => word.toUpperCase()),
  fc.constantFrom(...WORDS).map((word) => word.slice(0, 2)),
  fc
    .array(fc.constantFrom(...WORDS), { minLength: 2, maxLength: 4 })
    .map((words) => words.join(' ')),
  randomText,
);

const plainFuse = (products: AddOnOtc[], term: string) =>
  new Fuse(products, ESSENTIALS_SEARCH_OPTIONS).search(term).map((match) => match.item);

describe('buildEssentialsSearchIndex', () => {
  it('finds exactly the products Fuse finds over the whole list, in its order', () => {
    fc.assert(
      fc.property(productsArbitrary, fc.array(termArbitrary, { maxLength: 4 }), (fields, terms) => {
        // The index as id keeps products with equal texts apart, so a swap among tied products
        // fails the comparison.
        const products = fields.map((fieldsOf, index) => ({ product_id: index, ...fieldsOf }));
        // One search serves up to four terms, so anything a term left behind would show in the
        // next.
        const search = buildEssentialsSearchIndex(products);
        for (const term of terms) expect(search(term)).toEqual(plainFuse(products, term));
      }),
      { numRuns: 300 },
    );
  });

  // The typo row runs close to the limit: "nise" against "Soothes a dry nose" has one error in
  // four letters and starts at 14, so 0.25 + 0.14 = 0.39, just within 0.4.
  it.each([
    ['a name match first, then keywords, then description', 'nose', [3, 2, 1]],
    ['a typo', 'nise', [3, 2, 1]],
    ['upper case', 'SUNSCREEN', [4]],
    ['a blank term, every product in list order', '  ', [1, 2, 3, 4]],
    ['nothing near', 'xylophone', []],
  ])('%s', (_, term, ids) => {
    // The list runs opposite to the expected ranking, so [3, 2, 1] cannot come from list order.
    const products: AddOnOtc[] = [
      { product_id: 1, name: 'Lip Balm', description: 'Soothes a dry nose' },
      { product_id: 2, name: 'Saline Spray', keywords: 'nose' },
      { product_id: 3, name: 'Nose Strips' },
      { product_id: 4, name: 'Sunscreen' },
    ];
    const found = buildEssentialsSearchIndex(products)(term);
    expect(found.map((product) => product.product_id)).toEqual(ids);
    expect(found).toEqual(plainFuse(products, term));
  });
});
