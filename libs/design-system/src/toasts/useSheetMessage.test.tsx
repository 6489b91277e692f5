/*
 * Runs the message hook inside a small sheet with a real toast, because the hook's promises only
 * show in that pairing: a new key must bring a closed toast back, and a stable `clear` must let
 * the toast's time run out. Buttons stand in for a failing save and for typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetToast } from './ActionSheetToast';
import { useSheetMessage } from './useSheetMessage';

/** A sheet that tells of a failure in its own toast and draws again on every keystroke. */
function Sheet() {
  const failure = useSheetMessage<string>();
  // The count is never read; setting it only forces the sheet to draw again.
  const [, setTyped] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => failure.show('Could not save')}>
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setTyped((count) => count + 1)}>
        <Text>Type</Text>
      </Pressable>
      {failure.message ? (
        <ActionSheetToast key={failure.key} variant="error" dismissible onHide={failure.clear}>
          {failure.message}
        </ActionSheetToast>
      ) : null}
    </>
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const shown = () => screen.queryByText('Could not save') !== null;

// The fake clock has to be in place before a test draws the sheet, or the toast would start a real
// timer.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a message a sheet shows in its own toast', () => {
  it('shows again when told again after the patient closed it', () => {
    render(<Sheet />);
    press('Save');
    press('close toast');
    expect(shown()).toBe(false);
    press('Save');
    expect(shown()).toBe(true);
  });

  it('hides on time while the sheet keeps drawing', () => {
    render(<Sheet />);
    press('Save');
    // Each draw comes before the time is up. If `clear` changed with every draw, the toast's timer
    // would restart at each step and the message would still be there after these four seconds.
    for (let step = 0; step < 4; step += 1) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      press('Type');
    }
    expect(shown()).toBe(false);
  });
});
