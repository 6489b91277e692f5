import type { HomescreenEntry } from './homescreenEntries';

/**
 * Cards in Home's first frame: what the top of the page shows on any screen. The cards below
 * follow a frame later, so the first frame is not held up by elements nobody sees yet.
 */
export const FIRST_FRAME_CARDS = 2;

/** The entries up to and with the `count`-th that draws a card, in their order. */
export function firstFrameEntries(
  entries: readonly HomescreenEntry[],
  count: number = FIRST_FRAME_CARDS,
): readonly HomescreenEntry[] {
  let cards = 0;
  const end = entries.findIndex((entry) => entry.component !== null && (cards += 1) === count);
  return end === -1 ? entries : entries.slice(0, end + 1);
}
