import { act, render, screen } from '@testing-library/react';
import { AccessibilityInfo } from 'react-native';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { inlineStyle } from '../testing/inlineStyle';
import { Dot } from './Dot';

// react-native-web swaps in an animation stub that jumps to the end whenever NODE_ENV is "test";
// these tests follow the real animation frame by frame on fake timers instead.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
afterAll(() => {
  process.env.NODE_ENV = 'test';
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const AT_REST = 'scale(1)';
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it.each([
  ['grows into place for a patient who did not ask for reduced motion', false, true],
  ['stands in place at once for a patient who asked for reduced motion', true, false],
])('%s', async (_case, reduceMotion, grows) => {
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a mark is not pressed
  render(<Dot accessibilityLabel="Unread messages" withAnimation />);
  const transform = () => inlineStyle(screen.getByTestId('unread-dot'), ['transform']).transform;
  await advance(100);
  expect(transform() !== AT_REST).toBe(grows);
  await advance(200);
  expect(transform()).toBe(AT_REST);
});
