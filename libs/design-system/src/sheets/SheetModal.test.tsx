/*
 * Checks when the sheet layer asks to be dismissed: by finger drags of different length, speed,
 * direction and starting place, and by a press on the backdrop. Each case renders the layer with a
 * spy as `onDismiss` and counts its calls. The spy changes no props, so the layer stays visible
 * throughout and a second, unwanted dismissal would show up in the count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../buttons';
import { fingerDrag } from '../testing/fingers';
import { BottomSheet } from './BottomSheet';
import { SheetModal } from './SheetModal';

describe('SheetModal swipe', () => {
  // Every drag starts at (100, 400), so the rows move 300 down, 100 down, 200 up, and 200 sideways
  // with 20 down; the last number is the expected count of dismissals.
  it.each([
    ['a long swipe down closes it', { x: 100, y: 700 }, 1],
    ['a short slow drag down leaves it', { x: 100, y: 500 }, 0],
    ['a swipe up leaves it', { x: 100, y: 200 }, 0],
    ['a sideways swipe leaves it', { x: 300, y: 420 }, 0],
  ])('%s', async (_case, to, closes) => {
    const onDismiss = vi.fn();
    render(
      <SheetModal onDismiss={onDismiss}>
        <Text>Sheet content</Text>
      </SheetModal>,
    );
    // Slow enough that only the distance counts: twenty frames for the whole drag.
    await fingerDrag(screen.getByText('Sheet content'), { x: 100, y: 400 }, to, 20);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  // Covers the same 100 pixels as the short slow drag above, but in 4 frames instead of 20, so
  // only the speed can make the difference.
  it('closes on a quick flick that is short of the distance', async () => {
    const onDismiss = vi.fn();
    render(
      <SheetModal onDismiss={onDismiss}>
        <Text>Sheet content</Text>
      </SheetModal>,
    );
    await fingerDrag(screen.getByText('Sheet content'), { x: 100, y: 400 }, { x: 100, y: 500 }, 4);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Both rows make the 300 pixel drag that closes a bare sheet; only the element under the finger
  // differs.
  it.each([
    ['its bottom area closes it', 'bottom-sheet-bottom-area', 1],
    ['its content leaves it to the content', 'content', 0],
  ])('a swipe down that starts on %s', async (_case, start, closes) => {
    const onDismiss = vi.fn();
    render(
      <SheetModal onDismiss={onDismiss}>
        <BottomSheet title="Pick a time" buttons={[<Text key="ok">OK</Text>]}>
          <Text>Sheet content</Text>
        </BottomSheet>
      </SheetModal>,
    );
    // 'content' is a marker of this table and not a test id, so that row finds its element by
    // text.
    const from =
      start === 'content' ? screen.getByText('Sheet content') : screen.getByTestId(start);
    await fingerDrag(from, { x: 100, y: 400 }, { x: 100, y: 700 }, 20);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });
});

describe('SheetModal backdrop', () => {
  it('closes on a press but is no stop of the Tab key, which would ring it beneath the sheet', async () => {
    const onDismiss = vi.fn();
    render(
      <SheetModal onDismiss={onDismiss}>
        <BottomSheet title="Pick a time" buttons={[<Button key="ok" label="OK" />]}>
          <Text>Sheet content</Text>
        </BottomSheet>
      </SheetModal>,
    );
    const backdrop = screen.getByTestId('action-sheet-backdrop');
    const ok = screen.getByRole('button', { name: 'OK' });
    let reachedOk = false;
    // The backdrop is checked after each press, since a single look at the end would miss focus
    // that had passed over it.
    for (let press = 0; press < 6; press += 1) {
      await userEvent.tab();
      expect(backdrop).not.toHaveFocus();
      // Stays true once set, although later presses move the focus on. Without this check the loop
      // would also pass if Tab never moved the focus at all.
      reachedOk ||= ok.matches(':focus');
    }
    expect(reachedOk).toBe(true);
    // The `tabIndex` of -1 takes the backdrop out of the Tab order only; a click must still
    // dismiss.
    fireEvent.click(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
