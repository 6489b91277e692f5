/** The fuzzy settings the candidate test follows, as Fuse reads them. */
export interface FuzzySettings {
  threshold: number;
  location: number;
  distance: number;
  ignoreLocation: boolean;
  isCaseSensitive: boolean;
}

// Fuse's bitap works on 32-bit masks and splits a longer pattern into pieces of 32.
const MAX_PATTERN = 32;

interface Piece {
  start: number;
  length: number;
  /** The pattern's bits of each UTF-16 code unit, as Fuse's pattern alphabet. */
  alphabet: Int32Array;
  /** The most errors a match of this piece can have within the threshold. */
  mostErrors: number;
}

function piecesOf(pattern: string, settings: FuzzySettings): Piece[] {
  const starts: number[] = [];
  if (pattern.length <= MAX_PATTERN) starts.push(0);
  else {
    const whole = pattern.length - (pattern.length % MAX_PATTERN);
    for (let start = 0; start < whole; start += MAX_PATTERN) starts.push(start);
    if (whole < pattern.length) starts.push(pattern.length - MAX_PATTERN);
  }
  return starts.map((start) => {
    const length = Math.min(MAX_PATTERN, pattern.length);
    const alphabet = new Int32Array(0x10000);
    for (let i = 0; i < length; i += 1) {
      alphabet[pattern.charCodeAt(start + i)]! |= 1 << (length - i - 1);
    }
    let mostErrors = 0;
    while (
      mostErrors + 1 < length &&
      scoreOf(mostErrors + 1, 0, 0, length, settings) <= settings.threshold
    ) {
      mostErrors += 1;
    }
    return { start, length, alphabet, mostErrors };
  });
}

/** A text as the fuzzy search compares it. */
export function foldText(text: string, settings: Pick<FuzzySettings, 'isCaseSensitive'>): string {
  return settings.isCaseSensitive ? text : text.toLowerCase();
}

/**
 * A quick test of whether Fuse could match a pattern in a (folded) text: true for every text Fuse
 * matches, and for a few it then turns down.
 *
 * Fuse keeps a bitap match found with e errors starting at p when e / m + |location − p| / distance
 * stays within the threshold, and it scans only the windows its threshold leaves. This runs the
 * same bit-parallel recurrence over the whole text, which sets every bit Fuse's narrower scan sets,
 * and answers whether any error count and start keep within the threshold; like Fuse, it takes a
 * text equal to the pattern at once. It allocates nothing per text, where Fuse allocates a row per
 * error count, so it can go over a whole list before Fuse scores the few texts that pass. It knows
 * plain fuzzy search only: neither extended nor token search.
 */
export function fuzzyCandidateTest(
  pattern: string,
  settings: FuzzySettings,
): (foldedText: string) => boolean {
  const folded = foldText(pattern, settings);
  const pieces = piecesOf(folded, settings);
  let rows = { chars: new Int32Array(0), row: new Int32Array(0), previous: new Int32Array(0) };
  return (text) => {
    if (text.length > rows.chars.length) {
      const size = text.length * 2;
      rows = {
        chars: new Int32Array(size),
        row: new Int32Array(size + 2),
        previous: new Int32Array(size + 2),
      };
    }
    // Fuse takes a text equal to the pattern as a perfect match wherever its location is.
    if (text === folded) return true;
    for (const piece of pieces) if (pieceFits(text, piece, settings, rows)) return true;
    return false;
  };
}

/** Fuse's score of a match found with some errors starting at a position. */
function scoreOf(
  errors: number,
  at: number,
  expected: number,
  length: number,
  { ignoreLocation, distance }: FuzzySettings,
): number {
  const accuracy = errors / length;
  if (ignoreLocation) return accuracy;
  const proximity = Math.abs(expected - at);
  if (!distance) return proximity ? 1 : accuracy;
  return accuracy + proximity / distance;
}

function pieceFits(
  text: string,
  { start, length, alphabet, mostErrors }: Piece,
  settings: FuzzySettings,
  rows: { chars: Int32Array; row: Int32Array; previous: Int32Array },
): boolean {
  const { threshold, location } = settings;
  const { chars } = rows;
  let { row, previous } = rows;
  const size = text.length;
  const expected = Math.max(0, Math.min(location + start, size));
  const found = 1 << (length - 1);
  let inPattern = 0;
  for (let i = 0; i < size; i += 1) {
    chars[i] = alphabet[text.charCodeAt(i)]!;
    if (chars[i]) inPattern += 1;
  }
  // A match with e errors pairs at least m − e of the pattern's letters with equal letters.
  if (inPattern < length - mostErrors) return false;
  for (
    let errors = 0;
    errors < length && scoreOf(errors, expected, expected, length, settings) <= threshold;
    errors += 1
  ) {
    row[size + 1] = (1 << errors) - 1;
    for (let j = size; j >= 1; j -= 1) {
      let bits = ((row[j + 1]! << 1) | 1) & chars[j - 1]!;
      if (errors) bits |= ((previous[j + 1]! | previous[j]!) << 1) | 1 | previous[j + 1]!;
      row[j] = bits;
      if (bits & found && scoreOf(errors, j - 1, expected, length, settings) <= threshold) {
        return true;
      }
    }
    const done = row;
    row = previous;
    previous = done;
  }
  return false;
}
