/*
 * Tests the video catalogue: the lookup by code, the shape of its records and the helper that
 * takes a prescription record. Expected titles are listed in full and in order, so reordering the
 * videos of a code tested here makes it fail.
 */
import { describe, expect, it } from 'vitest';
import { getInstructionalVideosForMedication } from '../prescriptions/medicationLists';
import { allVideos, getVideosFromNdc } from './injectionVideos';

const titles = (ndc: string) => getVideosFromNdc(ndc).map((video) => video.title);

describe('getVideosFromNdc', () => {
  it.each([
    [
      '55566750102',
      [
        'How to inject Menopur® with Q-Cap subcutaneously',
        'How to inject Menopur® with mixing needle subcutaneously',
        'How to inject Menopur® with Q-Cap intramuscularly',
        'How to inject Menopur® with mixing needle intramuscularly',
      ],
    ],
    [
      '00052031510',
      ['How to inject Pregnyl® intramuscularly', 'How to inject Pregnyl® subcutaneously'],
    ],
    ['C1234567838', ['How to inject Leuprolide Trigger']],
    ['78206013801', ['How to inject Ganirelix®']],
  ])('gives the videos of %s in order', (ndc, expected) => {
    expect(titles(ndc)).toEqual(expected);
  });

  // Each is a near miss: empty, hyphenated, led by a space, one digit off, and lower case where
  // the key has a capital C. The lookup neither trims nor normalises.
  it.each(['', '55566-750102', ' 55566750102', '55566750103', 'c1234567838'])(
    'matches "%s" exactly, so it has no videos',
    (ndc) => {
      expect(getVideosFromNdc(ndc)).toEqual([]);
    },
  );

  it('covers the table with frozen records, Ganirelix and Fyremadel sharing a video', () => {
    expect(Object.isFrozen(allVideos[0])).toBe(true);
    expect(Object.isFrozen(allVideos[0]?.prepItems)).toBe(true);
    expect(allVideos.every((video) => /^[\w-]{11}$/.test(video.videoID))).toBe(true);
    // One less than the list: 16 entries carry 15 different ids, as a single pair shares its clip.
    // A second shared id would fail this.
    expect(new Set(allVideos.map((video) => video.videoID)).size).toBe(allVideos.length - 1);
    const [ganirelix] = getVideosFromNdc('55566100001');
    const [fyremadel] = getVideosFromNdc('55566101001');
    expect(fyremadel?.videoID).toBe(ganirelix?.videoID);
    expect(fyremadel?.title).toBe('How to inject Fyremadel®');
    expect(fyremadel?.prepItems).toEqual(ganirelix?.prepItems);
  });

  it('keeps the inch sign of needle sizes as a straight double quote', () => {
    // toContain needs an exactly equal item, so a curly quote or a double prime would fail.
    expect(getVideosFromNdc('44087122501')[0]?.prepItems).toContain('20G 1.5" mixing needle');
  });
});

describe('getInstructionalVideosForMedication', () => {
  // A null code and a missing record both give an empty list rather than an error.
  it.each([
    ['a record with a listed code', { ndc: '44087115001' }, 1],
    ['a record without a code', { ndc: null }, 0],
    ['no record', undefined, 0],
  ])('gives the videos of %s', (_name, record, count) => {
    expect(getInstructionalVideosForMedication(record)).toHaveLength(count);
  });
});
