import type { AddOnOtc } from '@ruvo/shared';
import Fuse from 'fuse.js';
import { foldText, fuzzyCandidateTest } from './fuzzyCandidates';

// A name match outweighs any keyword or description match; 0.4 lets small typos through.
export const ESSENTIALS_SEARCH_OPTIONS = Object.freeze({
  keys: [
    { name: 'name', weight: 1000 },
    { name: 'keywords', weight: 10 },
    { name: 'description', weight: 1 },
  ],
  threshold: 0.4,
});

const { keys: KEYS, ...FUZZY_OPTIONS } = ESSENTIALS_SEARCH_OPTIONS;
const SETTINGS = { ...Fuse.config, ...FUZZY_OPTIONS };
// Fuse over bare texts, with no length norm, gives each text's own match score.
const TEXT_SCORES = {
  ...FUZZY_OPTIONS,
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: false,
};

interface Found {
  idx: number;
  score: number;
}

// Fuse's order: best score first, list order among equal scores.
const bestFirst = (a: Found, b: Found) =>
  a.score === b.score ? a.idx - b.idx : a.score < b.score ? -1 : 1;

/**
 * The held search of a product list, finding exactly what Fuse finds with the options above, in
 * its order. Each distinct text is held once, folded once, and per term it is first put through a
 * quick test that lets by every text Fuse could match; only the texts that pass are scored by Fuse.
 * A product's score is then Fuse's product over its matched fields, each field's score raised to
 * its share of the key weights times the field's length norm.
 */
export function buildEssentialsSearchIndex(
  essentials: readonly AddOnOtc[],
): (term: string) => AddOnOtc[] {
  const index = Fuse.createIndex(KEYS, essentials);
  let totalWeight = 0;
  KEYS.forEach((key) => (totalWeight += key.weight));
  const texts: string[] = [];
  const textIDs = new Map<string, number>();
  const textID = (text: string) => {
    let id = textIDs.get(text);
    if (id === undefined) {
      id = texts.push(text) - 1;
      textIDs.set(text, id);
    }
    return id;
  };
  // Each product's fields, one after another: which held text, and the power Fuse raises its score to.
  const firstField: number[] = [];
  const fieldTexts: number[] = [];
  const fieldPowers: number[] = [];
  const productIdx: number[] = [];
  for (const record of index.records) {
    productIdx.push(record.i ?? 0);
    firstField.push(fieldTexts.length);
    KEYS.forEach((key, keyIndex) => {
      const value = record.$?.[keyIndex];
      for (const entry of value === undefined ? [] : Array.isArray(value) ? value : [value]) {
        fieldTexts.push(textID(entry.v));
        fieldPowers.push((key.weight / totalWeight) * entry.n);
      }
    });
  }
  firstField.push(fieldTexts.length);
  const folded = texts.map((text) => foldText(text, SETTINGS));

  return (term) => {
    if (!term.trim()) return [...essentials];
    const mayMatch = fuzzyCandidateTest(term, SETTINGS);
    const candidates: number[] = [];
    folded.forEach((text, id) => {
      if (mayMatch(text)) candidates.push(id);
    });
    const scorer = new Fuse(
      candidates.map((id) => texts[id]!),
      TEXT_SCORES,
    );
    const scores = new Float64Array(texts.length).fill(Number.NaN);
    for (const { refIndex, score } of scorer.search(term)) scores[candidates[refIndex]!] = score!;
    const found: Found[] = [];
    for (let product = 0; product < productIdx.length; product += 1) {
      let score = 1;
      let matched = false;
      for (let field = firstField[product]!; field < firstField[product + 1]!; field += 1) {
        const fieldScore = scores[fieldTexts[field]!]!;
        if (Number.isNaN(fieldScore)) continue;
        matched = true;
        score *= Math.pow(fieldScore === 0 ? Number.EPSILON : fieldScore, fieldPowers[field]!);
      }
      if (matched) found.push({ idx: productIdx[product]!, score });
    }
    return found.sort(bestFirst).map((entry) => essentials[entry.idx]!);
  };
}
