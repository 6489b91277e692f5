/*
 * Pins down when subscribeReactors asks its reactors again, using a small counting store in place
 * of the real one. The tests rest on object identity: BUMP makes a new state, while other actions
 * return the same one.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { subscribeReactors, type Reactor } from './reactors';

const BUMP = 'BUMP';
const ASKED_FOR = 'ASKED_FOR';

/** A store whose only state is a count that BUMP raises; any other action leaves it as it was. */
function countingStore() {
  return configureStore({
    reducer: (state: { count: number } = { count: 0 }, action: UnknownAction) =>
      action.type === BUMP ? { count: state.count + 1 } : state,
  });
}

describe('the store reactors', () => {
  it('are asked again only when the state they let pass has changed', () => {
    const store = countingStore();
    const asked: number[] = [];
    const watcher: Reactor = (state) => {
      asked.push((state as unknown as { count: number }).count);
      return undefined;
    };
    subscribeReactors(store as never, [watcher]);
    store.dispatch({ type: 'UNRELATED' });
    store.dispatch({ type: 'UNRELATED' });
    store.dispatch({ type: BUMP });
    store.dispatch({ type: 'UNRELATED' });
    // The first UNRELATED asks with count 0 and the state is let pass, so the second is skipped;
    // BUMP brings a new state with count 1, and the last action is skipped again.
    expect(asked).toEqual([0, 1]);
  });

  it('ask a reactor that answered again, whether or not its answer changed the state', () => {
    const store = countingStore();
    const answers: string[] = [];
    const asker: Reactor = (state) =>
      (state as unknown as { count: number }).count < 2 && { type: ASKED_FOR };
    const watcher: Reactor = () => {
      answers.push('watcher asked');
      return undefined;
    };
    // Answers are recorded instead of dispatched, so they never change the state or notify the
    // subscriber again.
    subscribeReactors(
      { ...store, dispatch: (action: UnknownAction) => answers.push(action.type) } as never,
      [asker, watcher],
    );
    store.dispatch({ type: 'UNRELATED' });
    store.dispatch({ type: 'UNRELATED' });
    expect(answers).toEqual([ASKED_FOR, ASKED_FOR]);
    store.dispatch({ type: BUMP });
    store.dispatch({ type: BUMP });
    store.dispatch({ type: 'UNRELATED' });
    // At count 1 the asker still answers, which keeps the watcher from its turn. At count 2 it
    // returns false, the watcher is asked and the state is let pass, so the last UNRELATED adds
    // nothing.
    expect(answers).toEqual([ASKED_FOR, ASKED_FOR, ASKED_FOR, 'watcher asked']);
  });
});
