/*
 * Pins the order in which a case's title is chosen: a category name found in the map, then the
 * case's own topic cut to length, then a fixed fallback.
 */
import { describe, expect, it } from 'vitest';
import { supportCaseTopic } from './supportCaseTopic';
import { mapSupportCategoriesByID } from './useGetSupportCategories';

const categories = mapSupportCategoriesByID({ data: [{ id: 1, name: 'Billing' }] });

describe('the topic shown for a case', () => {
  // The cut keeps 27 characters and adds three dots, 30 in all. With 26 letters before it, the
  // emoji would straddle that cut, so it is dropped whole.
  it.each([
    ['a known category', { id: 1, topic: 'Mine', support_category_id: 1 }, 'Billing'],
    ['an unknown category', { id: 1, topic: 'Mine', support_category_id: 9 }, 'Mine'],
    ['30 characters', { id: 1, topic: 'x'.repeat(30) }, 'x'.repeat(30)],
    ['31 characters', { id: 1, topic: 'x'.repeat(31) }, `${'x'.repeat(27)}...`],
    [
      'an emoji across the cut',
      { id: 1, topic: `${'x'.repeat(26)}👩‍⚕️ question` },
      `${'x'.repeat(26)}...`,
    ],
    ['an empty topic', { id: 1, topic: '' }, 'Support request'],
    ['no topic', { id: 1 }, 'Support request'],
  ])('%s', (_, supportCase, topic) => {
    expect(supportCaseTopic(supportCase, categories)).toBe(topic);
  });

  it('maps a reply without data to no categories', () => {
    expect(mapSupportCategoriesByID({ errors: [] }).size).toBe(0);
  });
});
