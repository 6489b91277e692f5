/*
 * Checks the quick candidate test against Fuse's own verdict. The property test guards the one
 * rule the search relies on, that no text Fuse matches is turned away, over random settings and
 * patterns cut from the text itself. The table then fixes both verdicts for chosen pairs under one
 * set of settings.
 */
import fc from 'fast-check';
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { foldText, fuzzyCandidateTest, type FuzzySettings } from './fuzzyCandidates';

// Few letters, so random texts and patterns come near each other; with capitals and accents.
const letters = fc.constantFrom(...'abcdeAB é É-'.split(''));
const text = (maxLength: number) =>
  fc.array(letters, { maxLength, size: 'max' }).map((chars) => chars.join(''));

/** A piece of the text with a few typos: letters changed, dropped or added. */
const typed = (value: string) =>
  fc
    .record({
      start: fc.nat(Math.max(0, value.length - 33)),
      length: fc.integer({ min: 1, max: 45 }),
      typos: fc.array(fc.tuple(fc.nat(), fc.constantFrom('change', 'drop', 'add'), letters), {
        maxLength: 6,
      }),
    })
    .map(({ start, length, typos }) => {
      // For a 50-letter text start is at most 17, which leaves at least 33 letters, so patterns
      // past the 32-letter piece size do come up.
      const chars = value.slice(start, start + length).split('');
      for (const [at, typo, letter] of typos) {
        // The text may be empty and six drops can use up a short piece, so the index falls back to
        // 0 instead of NaN.
        const i = chars.length ? at % chars.length : 0;
        if (typo === 'change') chars[i] = letter;
        else if (typo === 'drop') chars.splice(i, 1);
        else chars.splice(i, 0, letter);
      }
      return chars.join('');
    });
/**
 * Chaining lets the pattern be cut from the very text it is tested on; unrelated patterns are
 * mixed in.
 */
const patternAndText = text(90).chain((value) =>
  fc.tuple(fc.oneof(typed(value), text(40)), fc.constant(value)),
);

const settingsArbitrary = fc.record({
  threshold: fc.constantFrom(0, 0.2, 0.4, 0.6, 1),
  location: fc.constantFrom(0, 3, 20),
  distance: fc.constantFrom(0, 5, 100),
  ignoreLocation: fc.boolean(),
  isCaseSensitive: fc.boolean(),
});

const fuseMatches = (pattern: string, value: string, settings: FuzzySettings) =>
  Fuse.match(pattern, value, settings).isMatch;

describe('fuzzyCandidateTest', () => {
  it('lets by every text Fuse matches, for any settings, patterns past 32 letters included', () => {
    fc.assert(
      fc.property(patternAndText, settingsArbitrary, ([pattern, value], settings) => {
        // The check runs one way only: a text that passes the test but that Fuse rejects costs
        // time, not correctness.
        if (!pattern || !fuseMatches(pattern, value, settings)) return;
        expect(fuzzyCandidateTest(pattern, settings)(foldText(value, settings))).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // A start far from location 0 counts like errors do: "balm" at 4 scores 4/100 = 0.04 and passes,
  // while at 43 it scores 0.43, over 0.4, though every letter fits.
  const APP = { threshold: 0.4, location: 0, distance: 100, ignoreLocation: false };
  it.each([
    // pattern, text, whether Fuse matches, whether the test lets it by
    ['bandag', 'Bandage 12', true, true],
    ['bnadage', 'bandage', true, true],
    ['bandag', 'balm 12', false, false],
    ['BALM', 'lip balm', true, true],
    ['balm', 'a long name that says, far past its start, balm', false, false],
    ['creme', 'crème', true, true],
    ['xyz', 'bandage', false, false],
  ])('%s in %s: Fuse %s, test %s', (pattern, value, fuse, test) => {
    const settings = { ...APP, isCaseSensitive: false };
    expect(fuseMatches(pattern, value, settings)).toBe(fuse);
    expect(fuzzyCandidateTest(pattern, settings)(foldText(value, settings))).toBe(test);
  });
});
