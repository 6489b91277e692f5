import { bench, describe } from 'vitest';
import { buildEssentialsSearchIndex } from '@ruvo/features/essentials/essentialsSearchIndex';
import { shapeEssentials, type AddOnOtcCategory } from '@ruvo/shared/cache/addOns';
import { median, reportRatio } from './report';

// One frame at 60 frames a second.
const FRAME_MS = 16.7;
const WORDS = ['bandage', 'balm', 'spray', 'gummies', 'tablets', 'cream', 'drops', 'wipes'];
// 5,000 products in 100 categories, a fifth of them listed in a second category too.
const categories: AddOnOtcCategory[] = Array.from({ length: 100 }, (_, index) => ({
  type: `category_${index}`,
  name: `Category ${index}`,
  add_on_otcs: Array.from({ length: 50 }, (_, slot) => {
    const id = index * 50 + slot;
    return {
      product_id: id,
      name: `${WORDS[id % WORDS.length]} ${id}`,
      keywords: WORDS[(id + 3) % WORDS.length],
      description: `Everyday ${WORDS[(id + 5) % WORDS.length]}`,
      price: (id % 20) + 0.99,
      quantity: 12,
    };
  }),
}));
for (let index = 1; index < 100; index += 5) {
  categories[index]!.add_on_otcs!.push(...categories[index - 1]!.add_on_otcs!.slice(0, 50));
}

// The store shapes a reply once (shared by every reader of that reply) and the search hook builds
// its index once per shaped list, so neither is part of a typed term's work.
const { essentials } = shapeEssentials(categories);
const searchIndex = buildEssentialsSearchIndex(essentials);

/** The store's work for one typed term: search the held index, as the search hook does. */
function search(term: string) {
  return searchIndex(term.trim()).length;
}

/** The baseline: a plain case-blind filter of the names. */
function plainFilter(term: string) {
  const products = categories.flatMap((category) => category.add_on_otcs ?? []);
  return products.filter((product) => product.name?.toLowerCase().includes(term)).length;
}

function milliseconds(run: () => unknown): number {
  const started = performance.now();
  for (let i = 0; i < 5; i += 1) run();
  return (performance.now() - started) / 5;
}

describe('searching 5,000 Essentials in 100 categories', () => {
  const fuzzy = () => search('bandag');
  const plain = () => plainFilter('bandag');
  for (let i = 0; i < 2; i += 1) [fuzzy, plain].forEach(milliseconds);
  const times = { fuzzy: [] as number[], plain: [] as number[] };
  for (let i = 0; i < 7; i += 1) {
    times.fuzzy.push(milliseconds(fuzzy));
    times.plain.push(milliseconds(plain));
  }
  reportRatio(
    'essentials searched vs a plain filter',
    median(times.fuzzy),
    median(times.plain),
    'ms/term',
    3,
  );
  const perTerm = median(times.fuzzy);
  console.log(
    `essentials searched, per typed term: ${perTerm.toFixed(1)} ms, goal under a frame (${FRAME_MS} ms) (${perTerm < FRAME_MS ? 'met' : 'not met'})`,
  );
  bench('fuzzy search of the held index', () => {
    fuzzy();
  });
  bench('plain filter of the names', () => {
    plain();
  });
});
