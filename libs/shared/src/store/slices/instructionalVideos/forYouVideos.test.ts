/*
 * Tests which built-in videos are picked for the stored prescriptions: unknown or missing codes
 * give none, repeated codes count once, and order follows the prescriptions. The table compares
 * titles, the last test the entries themselves.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import { getForYouVideos } from './forYouVideos';
import { allVideos, getVideosFromNdc } from './injectionVideos';

/**
 * The picking reads only ndc; the array index serves as the id.
 */
const stateWith = (ndcs: (string | null | undefined)[]) =>
  ({
    prescriptions: { prescriptions: ndcs.map((ndc, id) => ({ id, ndc })) },
  }) as unknown as RootState;

const titles = (ndcs: (string | null | undefined)[]) =>
  getForYouVideos(stateWith(ndcs)).map(({ title }) => title);

const GANIRELIX = '55566100001';
const FYREMADEL = '55566101001';
const MENOPUR = '55566750102';

describe('getForYouVideos', () => {
  it.each([
    ['no prescription with videos', ['00000000001', null, undefined, ''], []],
    [
      'one NDC with four videos, in its order',
      [MENOPUR],
      getVideosFromNdc(MENOPUR).map((v) => v.title),
    ],
    ['the same NDC twice contributes once', [GANIRELIX, GANIRELIX], ['How to inject Ganirelix®']],
    [
      'two drug names sharing one clip both stay, in prescription order',
      [FYREMADEL, GANIRELIX],
      ['How to inject Fyremadel®', 'How to inject Ganirelix®'],
    ],
  ])('%s', (_case, ndcs, expected) => {
    expect(titles(ndcs)).toEqual(expected);
  });

  it('keeps the catalogue entries themselves, so two sharing a clip differ', () => {
    const [fyremadel, ganirelix] = getForYouVideos(stateWith([FYREMADEL, GANIRELIX]));
    // The clip id is equal yet both entries are returned, so duplicates are judged by entry and
    // not by videoID.
    expect(fyremadel?.videoID).toBe(ganirelix?.videoID);
    expect(allVideos).toContain(fyremadel);
  });
});
