/*
 * Checks when the message relay asks its source for messages, using fake timers and fetches that
 * stay pending until the test answers them. The length of `answers` is the number of fetches sent
 * so far, so each test moves the clock by whole intervals and compares that count. A fetch left
 * unanswered holds back the next one, which lets a test act while an ask is out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../appState/appState';
import { installFakeAppState, type FakeAppState } from '../appState/testing';
import { createMessageRelay } from './messageRelay';

const INTERVAL_MS = 1000;

/** A source whose every fetch waits until the test answers it. */
function heldSource() {
  const answers: ((messages: unknown) => void)[] = [];
  return {
    answers,
    source: {
      intervalMs: INTERVAL_MS,
      fetchDelivered: () => new Promise<unknown>((answer) => answers.push(answer)),
    },
  };
}

describe('the message relay polling its source', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([1, 5])(
    'asks once an interval after a listener came and went %i times during a fetch',
    async (visits) => {
      const { answers, source } = heldSource();
      const relay = createMessageRelay(source);
      let stop = relay.onMessage(() => undefined);
      await vi.advanceTimersByTimeAsync(INTERVAL_MS);
      expect(answers).toHaveLength(1);
      // Each pass empties the listener set and fills it again while the fetch is pending; neither
      // step may start a timer of its own.
      for (let visit = 0; visit < visits; visit += 1) {
        stop();
        stop = relay.onMessage(() => undefined);
      }
      answers[0]!([]);
      for (let interval = 2; interval <= 4; interval += 1) {
        await vi.advanceTimersByTimeAsync(INTERVAL_MS);
        expect(answers).toHaveLength(interval);
        // The relay schedules its next ask only after this answer, so the count rises by one per
        // interval: 2, 3, then 4.
        answers.at(-1)!([]);
      }
      stop();
    },
  );

  describe('while the app is away', () => {
    let appState: FakeAppState;
    beforeEach(() => {
      appState = installFakeAppState('active');
    });
    afterEach(() => appState.restore());

    it.each([
      ['between two asks', false],
      ['while an ask is out', true],
    ])('asks nothing once it goes away %s, and asks again once it is back', async (_, held) => {
      const { answers, source } = heldSource();
      const relay = createMessageRelay({ ...source, appState: AppState });
      const stop = relay.onMessage(() => undefined);
      await vi.advanceTimersByTimeAsync(INTERVAL_MS);
      expect(answers).toHaveLength(1);
      if (!held) answers[0]!([]);
      // Advancing by zero lets the pending promises run, so in the case already answered the next
      // timer is set before the app goes away and has to be cancelled.
      await vi.advanceTimersByTimeAsync(0);
      appState.change('background');
      if (held) answers[0]!([]);
      await vi.advanceTimersByTimeAsync(INTERVAL_MS * 5);
      expect(answers).toHaveLength(1);
      appState.change('active');
      await vi.advanceTimersByTimeAsync(INTERVAL_MS);
      expect(answers).toHaveLength(2);
      stop();
    });

    it('stops following the app once its last listener has gone', () => {
      const relay = createMessageRelay({ ...heldSource().source, appState: AppState });
      const stops = [relay.onMessage(() => undefined), relay.onMessage(() => undefined)];
      // Two listeners share one subscription to the app's state.
      expect(appState.listenerCount).toBe(1);
      stops.forEach((stop) => stop());
      expect(appState.listenerCount).toBe(0);
    });
  });
});
