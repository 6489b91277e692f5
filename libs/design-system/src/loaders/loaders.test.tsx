/*
 * Follows the loaders through time on fake timers: a test renders, moves the clock with the
 * advance helper, and reads the inline styles that the animation has reached. The animations are
 * the real ones, which needs NODE_ENV changed before the imports load and put back at the end.
 * Tests of endless animations share one scenario that freezes the screen and shows it again.
 * Requests for icon drawings stay pending, so those tests check the address that was asked for.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Animated, PixelRatio, View } from 'react-native';
import { Freeze } from 'react-freeze';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetHost } from '../setup/assetHost';
import { inlineStyle } from '../testing/inlineStyle';
import {
  CenteredActivityIndicator,
  ContentLoader,
  ProgressBar,
  RectLoader,
  RuvoSpinningLoader,
  SteppedProgressBar,
} from './index';
import { useTurn } from './useTurn';

// react-native-web swaps in an animation stub that jumps to the end whenever NODE_ENV is "test";
// these tests follow the real animations frame by frame on fake timers instead.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated. As a plain statement this would come after
  // react-native-web had already picked its animation.
  process.env.NODE_ENV = 'development';
});
afterAll(() => {
  // The variable belongs to the whole process, so it is put back for whatever runs there next.
  process.env.NODE_ENV = 'test';
});

/**
 * Gives just the named properties, so toEqual can state them in full. One that is not set inline
 * reads as an empty string.
 */
const styleOf = (testID: string, properties: string[]) =>
  inlineStyle(screen.getByTestId(testID), properties);

/**
 * act applies the React updates that the timers cause before the next check. Awaiting it also
 * gives settled promises, such as the answer about reduced motion, a chance to run.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Shows `child` on a screen, holds the screen still out of view, then shows it again: meanwhile
 * nothing may ask for frames, and once back what `read` gives must move again.
 */
async function holdStillThenShow(child: ReactNode, read: () => string | undefined) {
  // The spy passes calls on, so the animation still gets its frames while they are counted.
  const frames = vi.spyOn(window, 'requestAnimationFrame');
  // Freeze suspends the child: its drawing is hidden and its layout effects are taken down, but
  // its state and refs stay. Screen is made once per call, because a new component type at a
  // rerender would mount the child afresh.
  const Screen = ({ frozen }: { frozen: boolean }) => <Freeze freeze={frozen}>{child}</Freeze>;
  const view = render(<Screen frozen={false} />);
  // Stops in the middle of a movement. For the skeleton, 400 ms is half of its 800 ms fade from 1
  // to 0.4, so it freezes near 0.7.
  await advance(400);
  view.rerender(<Screen frozen />);
  // Lets a frame that was already asked for run out before the count starts.
  await advance(100);
  frames.mockClear();
  // Longer than one full pulse of the skeleton, which takes 1600 ms, so a loop still running would
  // have asked for frames.
  await advance(2000);
  expect(frames).not.toHaveBeenCalled();

  view.rerender(<Screen frozen={false} />);
  await advance(200);
  // Two readings 300 ms apart tell movement from a value left standing. For the skeleton both fall
  // within one 800 ms fade, so it cannot have come back to the same strength in between.
  const first = read();
  await advance(300);
  expect(read()).not.toBe(first);
  return { ...view, frames };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fetch that stays pending: nothing reaches the network and no drawing arrives, yet the
  // address asked for is recorded.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Some tests set a host of their own, which must not reach the tests after them.
  setAssetHost('');
});

describe('RuvoSpinningLoader', () => {
  it('turns the small grey loader in a 16 px square that ignores the font scale', async () => {
    setAssetHost('https://assets.ruvo.test');
    // At a font scale of 2, an icon that followed the scale would measure 32 px instead of 16.
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(<RuvoSpinningLoader testID="spinner" />);
    // Its drawing is asked for once its first frame is on screen.
    await advance(50);
    // The file name joins the icon name and the colour: loader-small and the default grey.
    expect(fetch).toHaveBeenCalledWith('https://assets.ruvo.test/icons/loader-small-grey.svg');
    expect(styleOf('spinner', ['width', 'height'])).toEqual({ width: '16px', height: '16px' });
    // On the web the turn is a CSS animation without end on the wrapper around the icon.
    const turning = getComputedStyle(screen.getByTestId('spin'));
    // The animation comes from a style sheet and not from the inline style, so it is read from the
    // computed style.
    expect(turning.animationName).not.toBe('');
    expect(turning.animationIterationCount).toBe('infinite');
  });

  // Screens centre it with their own box (a card while a value loads, a sheet while results load).
  it.each([
    ['a column', { alignItems: 'center' }],
    ['a row', { flexDirection: 'row', alignItems: 'center' }],
  ] as const)('is placed where %s that centres it puts it', async (_, centring) => {
    render(
      <View style={centring}>
        <RuvoSpinningLoader testID="spinner" />
      </View>,
    );
    await advance(50);
    // With no alignSelf of its own, the spinner leaves its place to the parent's alignItems.
    expect(styleOf('spinning-loader', ['width', 'height', 'alignSelf'])).toEqual({
      width: '16px',
      height: '16px',
      alignSelf: '',
    });
  });

  it('is heard as loading by a screen reader, not passed over as a drawing', () => {
    render(<RuvoSpinningLoader />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('shows the regular loader when not small', async () => {
    setAssetHost('https://assets.ruvo.test');
    render(<RuvoSpinningLoader small={false} type="white" testID="spinner" />);
    await advance(50);
    expect(fetch).toHaveBeenCalledWith('https://assets.ruvo.test/icons/loader-white.svg');
    expect(styleOf('spinner', ['width'])).toEqual({ width: '24px' });
  });
});

describe('the turn of the phone spinner', () => {
  function Turning() {
    // Uses the hook directly, because on the web Spin turns by CSS and does not call it.
    return <Animated.View testID="turning" style={{ transform: [{ rotate: useTurn() }] }} />;
  }

  it('asks for no frames while its screen is held still, and turns again once shown', async () => {
    await holdStillThenShow(
      <Turning />,
      () => inlineStyle(screen.getByTestId('turning'), ['transform']).transform,
    );
  });
});

describe('CenteredActivityIndicator', () => {
  // Leaving animating out counts like false: the component compares with true, so in both cases
  // the indicator grows to fill the free space.
  it.each([
    [undefined, '1'],
    [false, '1'],
    [true, '0'],
  ])('with animating %s grows by %s', (animating, grow) => {
    render(<CenteredActivityIndicator animating={animating} testID="indicator" />);
    expect(styleOf('indicator', ['flexGrow'])).toEqual({ flexGrow: grow });
  });

  it('is a labelled progress indicator', () => {
    render(
      <CenteredActivityIndicator
        large
        accessibilityLabel="Loading your orders"
        accessibilityHint="Wait"
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading your orders' })).toBeInTheDocument();
  });

  it('is named even when the screen gives it no label', () => {
    render(<CenteredActivityIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('skeletons', () => {
  it('label the placeholders', () => {
    render(
      // Placeholders cannot be pressed, so they take no hint.
      /* eslint-disable react-native-a11y/has-accessibility-hint */
      <>
        <ContentLoader accessibilityLabel="loading essentials" />
        <RectLoader accessibilityLabel="loading upcoming shipments" height={72} />
      </>,
      /* eslint-enable react-native-a11y/has-accessibility-hint */
    );
    expect(screen.getByRole('progressbar', { name: 'loading essentials' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'loading upcoming shipments' })).toHaveStyle({
      height: '72px',
    });
  });

  it('name a placeholder its screen left unlabelled', () => {
    render(<ContentLoader />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it.each([
    ['pulses for a patient who did not ask for reduced motion', false, true],
    ['holds still for a patient who asked for reduced motion', true, false],
  ])('%s', async (_case, reduceMotion, pulses) => {
    // Has to be in place before the render, which is when the component asks for the setting.
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a placeholder is not pressed
    render(<RectLoader accessibilityLabel="loading upcoming shipments" height={72} />);
    const strength = () => {
      const bar = screen.getByRole('progressbar', { name: 'loading upcoming shipments' });
      const { opacity } = inlineStyle(bar, ['opacity']);
      // An opacity that is not set means full strength. Number would turn the empty text into 0,
      // which would pass for a faded bar.
      return opacity === '' ? 1 : Number(opacity);
    };
    await advance(400);
    expect(strength() < 1).toBe(pulses);
    // At 1200 ms the pulse is halfway back up, near 0.7 again. A reading at 1600 ms would meet
    // full strength and look like no pulse.
    await advance(800);
    expect(strength() < 1).toBe(pulses);
  });

  // A screen held still out of view keeps its last drawing, placeholders included, until it is
  // shown again: meanwhile they ask for no frames, and once it is back they pulse again rather
  // than stand at whatever strength they had reached.
  it('ask for no frames while their screen is held still or gone, and pulse again once shown', async () => {
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const bar = () => screen.getByRole('progressbar', { name: 'loading upcoming shipments' });
    const { unmount, frames } = await holdStillThenShow(
      // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- never pressed
      <RectLoader accessibilityLabel="loading upcoming shipments" height={72} />,
      () => inlineStyle(bar(), ['opacity']).opacity,
    );

    // Taking the placeholder off the screen must stop its loop too; the spy from the scenario
    // above goes on counting.
    unmount();
    frames.mockClear();
    await advance(2000);
    expect(frames).not.toHaveBeenCalled();
  });
});

describe('ProgressBar', () => {
  // The share is clamped before it is drawn: 5 of 4 gives 1.25 and is cut to 1, and -1 of 4 is
  // raised to 0. 1 of 0 gives Infinity, which is cut to 1 as well, while 0 of 0 gives NaN and
  // counts as 0. The right corners turn square at a full bar and keep their radius below it.
  it.each([
    [2, 4, '50%', '8px'],
    [4, 4, '100%', '0px'],
    [5, 4, '100%', '0px'],
    [-1, 4, '0%', '8px'],
    [1, 0, '100%', '0px'],
    [0, 0, '0%', '8px'],
  ])('at %d of %d fills %s with right corners of %s', (current, total, width, radius) => {
    render(<ProgressBar currentStep={current} totalSteps={total} />);
    expect(
      styleOf('progress-bar-fill', ['width', 'borderTopRightRadius', 'borderBottomRightRadius']),
    ).toEqual({
      width,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    });
  });
});

describe('SteppedProgressBar', () => {
  // Turns a width such as "50%" into 50. A missing width becomes NaN, which fails the comparisons
  // below.
  const fillWidth = (index: number) =>
    parseFloat(styleOf(`animated-fill-step-${index}`, ['width']).width ?? '');
  // The anchored pattern leaves out the animated-fill ids, so each segment is listed once, in
  // document order.
  const segments = () =>
    screen
      .getAllByTestId(/^(completed|incomplete|animated-incomplete)-step-\d+$/)
      .map((segment) => segment.getAttribute('data-testid'));

  it('shows three incomplete segments when nothing is done', () => {
    render(<SteppedProgressBar completedSteps={0} totalSteps={3} />);
    // With no step done the newest index is -1, which matches no segment, so none is animated.
    expect(segments()).toEqual(['incomplete-step-0', 'incomplete-step-1', 'incomplete-step-2']);
  });

  it('tells screen readers how many steps are done', () => {
    render(<SteppedProgressBar completedSteps={2} totalSteps={3} />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect(bar).toHaveAttribute('aria-valuetext', '2 of 3');
    expect(bar).toHaveAttribute('aria-valuenow', '2');
  });

  it('fills the newest completed segment over 2000 ms', async () => {
    render(<SteppedProgressBar completedSteps={1} totalSteps={3} />);
    expect(segments()).toEqual([
      'animated-incomplete-step-0',
      'incomplete-step-1',
      'incomplete-step-2',
    ]);
    expect(fillWidth(0)).toBe(0);
    await advance(1000);
    expect(fillWidth(0)).toBeGreaterThan(0);
    expect(fillWidth(0)).toBeLessThan(100);
    // Brings the total to 2100 ms, a little past the 2000 ms duration, so the last frame has run.
    await advance(1100);
    expect(fillWidth(0)).toBe(100);
  });

  it('moves the fill to the next segment when a step is done, and stands full on going back', async () => {
    const { rerender } = render(<SteppedProgressBar completedSteps={1} totalSteps={3} />);
    await advance(2100);
    rerender(<SteppedProgressBar completedSteps={2} totalSteps={3} />);
    expect(segments()).toEqual([
      'completed-step-0',
      'animated-incomplete-step-1',
      'incomplete-step-2',
    ]);
    // About one frame: the new segment starts from empty instead of keeping the full width of the
    // last fill.
    await advance(16);
    expect(fillWidth(1)).toBeLessThan(100);
    await advance(500);
    // Goes back while the second fill is still running, so that run has to be stopped as well.
    rerender(<SteppedProgressBar completedSteps={1} totalSteps={3} />);
    await advance(16);
    // A new 2000 ms fill could not be complete after 16 ms, so a full width means it was set at
    // once.
    expect(fillWidth(0)).toBe(100);
  });

  it('takes the given duration', async () => {
    render(<SteppedProgressBar completedSteps={1} totalSteps={2} animationDuration={1000} />);
    await advance(500);
    expect(fillWidth(0)).toBeLessThan(100);
    // At 1100 ms the default duration of 2000 ms would leave the segment partly filled, so a full
    // one proves that the given duration was used.
    await advance(600);
    expect(fillWidth(0)).toBe(100);
  });

  it('shows every segment completed when more steps are done than drawn', () => {
    render(<SteppedProgressBar completedSteps={4} totalSteps={3} />);
    // The newest index is 3, past the last segment at 2, so all three count as done and none is
    // animated.
    expect(segments()).toEqual(['completed-step-0', 'completed-step-1', 'completed-step-2']);
  });
});
