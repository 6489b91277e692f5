import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconKeys } from '@ruvo/design-system/icons/iconKeys';
import { createBackend, inProcessFetch } from '../app';
import { BASE_DRAWINGS, CHOSEN_DRAWINGS } from '../icons/baseDrawings';

const fetchFromBackend = inProcessFetch(createBackend().app);
const get = (key: string) => fetchFromBackend(`http://backend.test/assets/icons/${key}.svg`);

describe('icon documents', () => {
  it('serves every icon key as an SVG document', async () => {
    const replies = await Promise.all(iconKeys.map(get));
    expect(replies.filter((reply) => reply.status !== 200)).toEqual([]);
    expect(replies[0]?.headers.get('content-type')).toContain('image/svg+xml');
    const texts = await Promise.all(replies.map((reply) => reply.text()));
    expect(texts.filter((text) => !text.startsWith('<svg'))).toEqual([]);
  });

  it.each([
    ['close', 'width="24"', ['#0B4A72'], ['#ACDCE5']],
    ['close-small', 'width="16"', ['#0B4A72'], ['#ACDCE5']],
    ['close-duo', 'width="24"', ['#0B4A72', '#ACDCE5'], []],
    ['sync-small-white', 'width="16"', ['#FFFFFF'], ['#0B4A72']],
    ['checkbox-duo-danger', 'width="24"', ['#CD332F', '#FFCDD2'], ['#0B4A72']],
    ['mapmarker-grey', 'width="24"', ['#404A52'], []],
  ])('draws %s at %s in its colours', async (key, width, colours, absent) => {
    const svg = await (await get(key)).text();
    expect(svg).toContain(width);
    for (const colour of colours) expect(svg).toContain(colour);
    for (const colour of absent) expect(svg).not.toContain(colour);
  });

  // The tick of a checkbox and the dot of a radio are drawn only in the chosen ("-duo") icon.
  it.each([
    ['checkbox', 'checkbox-duo', 'M9 12l2 2l4 -4'],
    ['radio', 'radio-duo', 'M11 12a1 1 0 1 0 2 0'],
  ])('draws %s empty and %s with its mark', async (empty, chosen, mark) => {
    const [plain, duo] = await Promise.all(
      [empty, chosen].map(async (key) => (await get(key)).text()),
    );
    expect(plain).not.toContain(mark);
    expect(duo).toContain(mark);
  });

  it.each(['unicorn', 'close-grey-small', 'close-small-duo', 'close-black', 'close-', 'CLOSE'])(
    'answers 404 for %s, which is no icon key',
    async (key) => {
      expect((await get(key)).status).toBe(404);
    },
  );

  it('draws each base from a drawing of the open icon set', () => {
    const root = join(
      dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')),
      'icons/outline',
    );
    const missing = [...Object.values(BASE_DRAWINGS), ...Object.values(CHOSEN_DRAWINGS)].filter(
      (name) => !existsSync(join(root, `${name}.svg`)),
    );
    expect(missing).toEqual([]);
  });
});
