import { bench, describe } from 'vitest';
import type { QuillamMessage } from '@ruvo/shared/cache/supportCases';
import { buildDisplayList } from '@ruvo/features/ruvo-assistant/supportCase/conversationRules';
import { median, reportRatio } from './report';

const MESSAGES = 2000;

// A long conversation as the server sends it, oldest first, the care team answering every other one.
const thread: QuillamMessage[] = Array.from({ length: MESSAGES }, (_, index) => ({
  id: index + 1,
  support_case_id: 1,
  body: `Message ${index + 1}`,
  ...(index % 2 ? { admin_user_id: 7 } : { user_id: 3 }),
}));
// One message arriving on the socket after the thread had loaded.
const arrived: QuillamMessage = { id: MESSAGES + 1, support_case_id: 1, admin_user_id: 7 };
const placeholder = (): QuillamMessage => ({ id: 0, is_support_chatbot: true });

/** The baseline: the same messages put newest first by a plain sort. */
const plainSort = (messages: readonly QuillamMessage[]) =>
  [...messages].sort((a, b) => b.id - a.id);

function microseconds(run: () => unknown, times = 200): number {
  const started = performance.now();
  for (let i = 0; i < times; i += 1) run();
  return ((performance.now() - started) * 1000) / times;
}

describe('support messaging', () => {
  const displayList = () => buildDisplayList([...thread, arrived], 'active', placeholder);
  const baseline = () => plainSort([...thread, arrived]);
  for (let i = 0; i < 5; i += 1) {
    microseconds(displayList);
    microseconds(baseline);
  }
  const displayTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    displayTimes.push(microseconds(displayList));
    baselineTimes.push(microseconds(baseline));
  }
  reportRatio(
    `conversation display list of ${MESSAGES} messages after one socket event vs a plain sort`,
    median(displayTimes),
    median(baselineTimes),
    'µs/call',
  );
  bench('display list after one socket event', () => {
    displayList();
  });
  bench('plain sort of the same messages', () => {
    baseline();
  });
});
