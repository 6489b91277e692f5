/*
 * Renders the alerts and checks what a user would see, along with the order of the coachmark's
 * callbacks. The coachmark tests run on fake timers, so its countdown moves only through
 * `advance`. The last group calls the measuring helper directly, without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKGROUND_COLORS } from '../tokens';
import { Coachmark } from './Coachmark';
import { getRefCoordinates } from './getRefCoordinates';
import { InlineAlert } from './InlineAlert';

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The query form gives null for a missing bubble instead of throwing, so a test can check that it
 * is gone.
 */
const bubble = () => screen.queryByTestId('coachmark-bubble');

describe('the inline alert', () => {
  // An unknown word falls back to the same fill as no type at all; the borderless warning is
  // filled with its border's colour.
  it.each([
    [undefined, false, BACKGROUND_COLORS.SECONDARY_LIGHTEST],
    ['somecolour', false, BACKGROUND_COLORS.SECONDARY_LIGHTEST],
    ['warning', true, BACKGROUND_COLORS.WARNING_LIGHTER],
  ])('with type %s and borderless %s is filled %s', (type, borderless, fill) => {
    render(
      <InlineAlert type={type} borderless={borderless}>
        <Text>Please select an order type</Text>
      </InlineAlert>,
    );
    expect(screen.getByTestId('inline-alert')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Please select an order type')).toBeInTheDocument();
  });
});

describe('the coachmark', () => {
  // Set before each render, because the coachmark starts its timer on mount and a real one would
  // not follow `advance`.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hides 7000 ms after mount and reports it once', () => {
    const onHide = vi.fn();
    render(
      <Coachmark visible content="New: refill reminders" onHide={onHide}>
        <Text>Refills</Text>
      </Coachmark>,
    );
    // One millisecond short of the default 7000, so the next step of 1 lands exactly on the limit.
    advance(6999);
    expect(screen.getByText('New: refill reminders')).toBeInTheDocument();
    advance(1);
    expect(bubble()).toBeNull();
    expect(screen.getByText('Refills')).toBeInTheDocument();
    expect(onHide).toHaveBeenCalledOnce();
  });

  // Closing does not cancel the countdown, so `onHide` runs a second time at 7000 ms, without
  // `onDismiss`. The inline callbacks are not recreated here, as nothing renders the coachmark's
  // parent again, so the countdown is not restarted.
  it('closes at once by its button, reports hide then dismiss, and the timer reports again', () => {
    const calls: string[] = [];
    render(
      <Coachmark
        visible
        dismissible
        content="Tip"
        onHide={() => calls.push('hide')}
        onDismiss={() => calls.push('dismiss')}
      >
        <Text>Refills</Text>
      </Coachmark>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Press to close' }));
    expect(bubble()).toBeNull();
    expect(calls).toEqual(['hide', 'dismiss']);
    advance(7000);
    expect(calls).toEqual(['hide', 'dismiss', 'hide']);
  });

  // The countdown is used up while the bubble is hidden. Turning `visible` on does not start
  // another, so the bubble is still there 10000 ms later.
  it('shows again when visible turns true after its time, and stays', () => {
    const { rerender } = render(
      <Coachmark visible={false} content="Tip" timeToFade={1000}>
        <Text>Refills</Text>
      </Coachmark>,
    );
    advance(1000);
    rerender(
      <Coachmark visible content="Tip" timeToFade={1000}>
        <Text>Refills</Text>
      </Coachmark>,
    );
    advance(10000);
    expect(bubble()).toBeInTheDocument();
  });

  // Only top or bottom decides the arrow's direction: "top-right" gives the same arrow as "top".
  it.each([
    ['top', 'coachmark-arrow-down'],
    ['top-right', 'coachmark-arrow-down'],
    ['bottom-left', 'coachmark-arrow-up'],
  ] as const)('points its arrow for %s', (position, arrow) => {
    render(
      <Coachmark visible position={position} content="Tip">
        <Text>Refills</Text>
      </Coachmark>,
    );
    expect(screen.getByTestId(arrow)).toBeInTheDocument();
  });
});

// A fresh ref holds null, so the promise rejects; the coachmark swallows such a failure, which is
// why it is checked here.
describe('measuring an element', () => {
  it('fails plainly without an element', async () => {
    await expect(getRefCoordinates(createRef<View>())).rejects.toThrow(
      'No current target in getRefCoordinates',
    );
  });
});
