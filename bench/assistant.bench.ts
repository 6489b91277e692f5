/*
 * Times two help-centre computations against plain hand-written baselines. The medication
 * partition goes through `benchAgainstHandIndexed` beside a one-pass loop. The message matcher is
 * sampled here instead: `microseconds` averages a batch of calls, the describe body discards five
 * warm-up rounds and keeps fifteen, and the medians go to `reportRatio`. Those samples are taken
 * while the describe body runs, before the two registered benches start.
 */
import { bench, describe } from 'vitest';
import { getFaqsForMessageBody } from '@ruvo/features/ruvo-assistant/suggestions/getFaqsForMessageBody';
import type { RootState } from '@ruvo/shared/store/rootState';
import { partitionMedicationsByActiveState } from '@ruvo/shared/store/slices/prescriptions/medicationPartition';
import { benchAgainstHandIndexed, LIST_LENGTH } from './selectorFixtures';
import { median, reportRatio } from './report';

// The baseline: one pass sorting each prescription's drug into an active or an inactive bucket.
function partitionByHand(state: RootState) {
  const active = new Map<string, number>();
  const inactive = new Map<string, number>();
  for (const prescription of state.prescriptions.prescriptions) {
    const bucket = prescription.active_state === 'active' ? active : inactive;
    // A null or absent half becomes empty text, so such prescriptions still group together. A key
    // with both active and inactive prescriptions ends up in both lists.
    const key = `${prescription.gcn_seqno ?? ''}-${prescription.user_id ?? ''}`;
    bucket.set(key, (bucket.get(key) ?? 0) + 1);
  }
  return { active: [...active.keys()], inactive: [...inactive.keys()] };
}

const KEYWORDS = [
  'processing',
  'ready',
  'status',
  'how long',
  'tax',
  'receipt',
  'statement',
  'return',
  'unused',
  'extra',
  'sharp',
  'needle',
  'disposal',
  'container',
  'transfer',
  'other pharmacy',
];

const filler = 'Hello, I have a question about my order and when it arrives at my house. ';
/**
 * The 73-character filler repeated 69 times gives 5,037 characters, cut to 4,950; the ending
 * brings it to 4,964. The keywords it holds, `extra` and `needle`, sit at the very end, so a
 * search reads nearly all the text before it finds one.
 */
const MESSAGE = `${filler.repeat(Math.ceil(5000 / filler.length)).slice(0, 4950)} extra needles`;

/** The baseline: every keyword looked up once in the lower-cased text. */
function includesPass(body: string) {
  const text = body.toLowerCase();
  return KEYWORDS.filter((keyword) => text.includes(keyword));
}

function microseconds(run: () => unknown, times = 200): number {
  const started = performance.now();
  for (let i = 0; i < times; i += 1) run();
  // Milliseconds become microseconds per call: 200 calls in 4 ms give 4 * 1000 / 200 = 20.
  return ((performance.now() - started) * 1000) / times;
}

describe('help centre', () => {
  benchAgainstHandIndexed(
    `medications by active state over ${LIST_LENGTH} prescriptions vs a hand-written loop`,
    partitionMedicationsByActiveState,
    partitionByHand,
  );

  const matcher = () => getFaqsForMessageBody(MESSAGE);
  const baseline = () => includesPass(MESSAGE);
  for (let i = 0; i < 5; i += 1) {
    microseconds(matcher);
    microseconds(baseline);
  }
  const matcherTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    matcherTimes.push(microseconds(matcher));
    baselineTimes.push(microseconds(baseline));
  }
  reportRatio(
    `suggestions from a ${MESSAGE.length}-character message vs one includes pass`,
    median(matcherTimes),
    median(baselineTimes),
    'µs/call',
  );
  bench('suggestions from a long message', () => {
    matcher();
  });
  bench('one includes pass over a long message', () => {
    baseline();
  });
});
