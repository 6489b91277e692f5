import { bench, describe } from 'vitest';
import {
  eventsFlushedSucceeded,
  eventsFlushStarted,
  eventsGenerated,
} from '@ruvo/shared/analytics/analyticsActions';
import type { QueuedAnalyticsEvent } from '@ruvo/shared/analytics/analyticsEvent';
import {
  analyticsReducer,
  initialAnalyticsState,
  type AnalyticsState,
} from '@ruvo/shared/analytics/analyticsReducer';
import { getQueuedEvents } from '@ruvo/shared/analytics/analyticsSelectors';
import { createEvent } from '@ruvo/shared/analytics/createEvent';
import { EVENTS } from '@ruvo/shared/analytics/eventTable';
import flushReactor from '@ruvo/shared/analytics/flushReactor';
import { buildAnalyticsBatch } from '@ruvo/shared/analytics/sendEvents';
import { median, reportRatio } from './report';

const COUNT = 10_000;
const events = Array.from({ length: COUNT }, (_, index) =>
  createEvent(EVENTS.CART_VIEWED, { items: index % 7 }, { shipmentId: index }),
);
const timings = { queue: [] as number[], baseline: [] as number[] };

/** Warm-up runs do not count. */
function startMeasuring(into: number[], mode: string) {
  if (mode === 'run') into.length = 0;
}

function timed(into: number[], work: () => unknown) {
  return () => {
    const start = performance.now();
    work();
    into.push(performance.now() - start);
  };
}

/**
 * The store's path: each event queued by its own action with the flush rule asked after every
 * change (a slow flush is running, so it holds), then one flush of the whole queue.
 */
function queueAndFlush(): string {
  let analytics: AnalyticsState = analyticsReducer(initialAnalyticsState, eventsFlushStarted());
  const appTime = analytics.lastFlushAttemptedAt + 1;
  for (const event of events) {
    analytics = analyticsReducer(analytics, eventsGenerated([event]));
    flushReactor({ analytics, appTime });
  }
  const sent = getQueuedEvents({ analytics });
  const body = JSON.stringify(buildAnalyticsBatch(sent));
  analytics = analyticsReducer(analytics, eventsFlushedSucceeded(sent));
  return body;
}

/** The same batch built with a plain array push. */
function plainPush(): string {
  const queue: QueuedAnalyticsEvent[] = [];
  for (const event of events) queue.push({ ...event, id: crypto.randomUUID() });
  return JSON.stringify(buildAnalyticsBatch(queue));
}

describe('analytics queue: 10,000 events and one flush', () => {
  bench('plain array push', timed(timings.baseline, plainPush), {
    iterations: 10,
    setup: (_task, mode) => startMeasuring(timings.baseline, mode),
  });
  bench('queue through the store path', timed(timings.queue, queueAndFlush), {
    iterations: 10,
    setup: (_task, mode) => startMeasuring(timings.queue, mode),
    // Runs after the measured runs of this task, when both sets of timings are in.
    teardown: (_task, mode) => {
      if (mode !== 'run') return;
      reportRatio(
        'analytics queue, 10,000 events and one flush',
        median(timings.queue),
        median(timings.baseline),
        'ms',
        2,
      );
    },
  });
});
