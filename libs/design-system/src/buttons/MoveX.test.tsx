import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoveX } from './MoveX';

const offsetOf = () =>
  // The slide is drawn as a horizontal translation of the child's box.
  screen.getByText('Pill').parentElement?.style.transform ?? '';

describe('MoveX', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds the child at equal offsets and brings it to the new one', () => {
    const { rerender } = render(
      <MoveX duration={0} xPosition1={0} xPosition2={0}>
        <Text>Pill</Text>
      </MoveX>,
    );
    expect(offsetOf()).toBe('translateX(0px)');
    rerender(
      <MoveX duration={300} xPosition1={0} xPosition2={240}>
        <Text>Pill</Text>
      </MoveX>,
    );
    // Animations run to their end at once under test; the path is the platform's to draw.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(offsetOf()).toBe('translateX(240px)');
    rerender(
      <MoveX duration={300} xPosition1={240} xPosition2={240}>
        <Text>Pill</Text>
      </MoveX>,
    );
    expect(offsetOf()).toBe('translateX(240px)');
  });
});
