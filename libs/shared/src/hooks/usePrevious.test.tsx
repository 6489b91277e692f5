/*
 * Rerenders the hook with changed and repeated values to show that its result lags one render
 * behind.
 */
import { renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { usePrevious } from './usePrevious';

it('gives the value of the previous render, none at the first', () => {
  const { result, rerender } = renderHook(({ value }) => usePrevious(value), {
    initialProps: { value: 'a' },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 'b' });
  expect(result.current).toBe('a');
  // An equal value still counts as a render.
  rerender({ value: 'b' });
  expect(result.current).toBe('b');
});
