import { describe, expect, it, vi } from 'vitest';
import { API_ERROR, API_SENT, API_SUCCESS } from './actions';
import { callApi } from './callApi';
import type { AutocompleteItem } from './types';

const found: AutocompleteItem[] = [{ title: 'Aspirin', label: 'Aspirin', key: 'a', value: 'a' }];

/**
 * The promise runs its executor at once, so both functions are assigned before they are returned;
 * the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (items: AutocompleteItem[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<AutocompleteItem[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued, so `callApi` has handled the
 * reply by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('callApi', () => {
  it('does nothing when it must not search', () => {
    const dataSource = vi.fn();
    const dispatch = vi.fn();
    // The trailing call runs the returned canceller as well, which must be harmless even when no
    // search started.
    callApi('asp', dataSource, false, dispatch, true)();
    expect(dataSource).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a list',
      (d: ReturnType<typeof deferred>) => d.resolve(found),
      { type: API_SUCCESS, payload: { response: found, shouldAllowManualInput: true } },
    ],
    [
      'a failure',
      (d: ReturnType<typeof deferred>) => d.reject(new Error('offline')),
      { type: API_ERROR, payload: { shouldAllowManualInput: true } },
    ],
  ])('applies %s', async (_case, answer, action) => {
    const reply = deferred();
    const dataSource = vi.fn(() => reply.promise);
    const dispatch = vi.fn();
    callApi('asp', dataSource, true, dispatch, true);
    expect(dataSource).toHaveBeenCalledWith('asp');
    expect(dispatch).toHaveBeenCalledWith({ type: API_SENT });
    answer(reply);
    await settle();
    expect(dispatch).toHaveBeenLastCalledWith(action);
  });

  it.each([
    ['success', (d: ReturnType<typeof deferred>) => d.resolve(found)],
    ['failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('drops the %s of a cancelled search', async (_case, answer) => {
    const reply = deferred();
    const dispatch = vi.fn();
    const cancel = callApi('asp', () => reply.promise, true, dispatch);
    // Cancelling before the answer is the point: the reply still arrives, and must be ignored.
    cancel();
    answer(reply);
    await settle();
    // Compares the full list of calls, so any action after API_SENT fails the test.
    expect(dispatch.mock.calls).toEqual([[{ type: API_SENT }]]);
  });

  it.each([
    [
      'throws',
      () => {
        // Thrown directly instead of through a rejected promise; `callApi` must not let it escape
        // to its caller.
        throw new Error('broken');
      },
    ],
    [
      'answers something else than a list',
      () => Promise.resolve({ error: 'x' } as unknown as AutocompleteItem[]),
    ],
  ])('counts a data source that %s as a failed search', async (_case, dataSource) => {
    const dispatch = vi.fn();
    callApi('asp', dataSource, true, dispatch, false);
    await settle();
    expect(dispatch).toHaveBeenLastCalledWith({
      type: API_ERROR,
      payload: { shouldAllowManualInput: false },
    });
  });
});
