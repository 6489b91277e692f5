/*
 * Drives a stack of sheets through the record of operations the host provides, and checks which
 * sheet shows, which stays mounted, and where presses, focus and names go. A test mounts the host,
 * changes the stack inside act, then calls settle so the fades run out on the fake clock. The
 * record is kept in one shared variable that must be filled by a mount before it is used, and one
 * spy collects the titles of the sheets reported as viewed. Tests about the fades themselves
 * replace or watch Animated.timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useState, type ReactElement } from 'react';
import { Animated, Pressable, Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION } from '../tokens';
import { ActionSheetContext } from './ActionSheetContext';
import type { ActionSheetContextValue } from './actionSheetTypes';
import { ActionSheetV2 } from './ActionSheetV2';
import { mountSheetHost } from './testing/mountSheetHost';

let sheets: ActionSheetContextValue;
function Grab() {
  // Copies the context value out while rendering, so a test can call it from outside React. With
  // no host above, this is the context's default record.
  sheets = useContext(ActionSheetContext);
  return null;
}

/**
 * The text lives in the sheet's own state, so the field tells the two cases apart: empty after a
 * remount, still filled when the sheet stayed mounted.
 */
function FormSheet({ title }: { title: string }) {
  const [text, setText] = useState('');
  return (
    <ActionSheetV2 title={title}>
      <TextInput
        accessibilityLabel={`${title} field`}
        accessibilityHint="Takes text"
        value={text}
        onChangeText={setText}
      />
    </ActionSheetV2>
  );
}

/**
 * Shared by the tests and cleared before each one, so its calls list the titles viewed in that
 * test, in order.
 */
const viewed = vi.fn();
const renderHost = () => {
  sheets = mountSheetHost(viewed, <Text>Screen</Text>);
};

/**
 * Leaves sheet A open and fully faded in around the control, so a test can hold the fades from
 * there on.
 */
const showSheetWith = (control: ReactElement) => {
  renderHost();
  act(() => sheets.setActiveActionSheet(<ActionSheetV2 title="A">{control}</ActionSheetV2>));
  settle();
};

/** Lets one stack change run: the fade-out, the change, and the fade-in. */
const settle = () =>
  act(() => {
    // Covers two fades at the fast speed with 50 ms to spare; act lets React apply the updates
    // they cause.
    vi.advanceTimersByTime(ANIMATION.SPEEDS.FAST * 2 + 50);
  });
/** Holds every fade until released, so a press lands while a change is still fading. */
function holdFades() {
  // The end callbacks of the fades started so far, oldest first.
  const held: Array<Animated.EndCallback> = [];
  const timing = vi.spyOn(Animated, 'timing').mockImplementation(() => ({
    // Starting a fade only stores its end callback, so whatever waits for the fade stays pending.
    start: (done?: Animated.EndCallback) => {
      if (done) held.push(done);
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
  return {
    release: () => {
      act(() => {
        // An end callback may start the next fade, which lands in this same queue, so the loop
        // runs until the queue is empty. The finished flag says the fade ran to its end and was
        // not stopped.
        while (held.length > 0) held.shift()!({ finished: true });
      });
      // Put back only after the queue is empty; fades started by the released callbacks must still
      // be caught here.
      timing.mockRestore();
    },
  };
}
/**
 * Gives null when there is no such heading, so it serves checks for absence too.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
/**
 * The same button closes a first sheet and steps back from a later one; only its label differs.
 */
const control = () => screen.getByTestId('action-sheet-close-button');

beforeEach(() => {
  // Must come before the host is mounted, so that the timers of its fades are the ones settle
  // moves on.
  vi.useFakeTimers();
  viewed.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the sheet host', () => {
  // Animations complete at once under test, so a change shows as soon as it is made.
  it('opens a pushed sheet as a first sheet, with a close control', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    expect(heading('A')).toBeInTheDocument();
    expect(screen.getByLabelText('Press to close')).toBeInTheDocument();
    expect(viewed).toHaveBeenCalledExactlyOnceWith('A');
  });

  it('remounts a sheet that was pushed over without retention, and it reports again', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    // Typed text is the probe: it is lost if the sheet is unmounted below B.
    fireEvent.change(screen.getByLabelText('A field'), { target: { value: 'typed' } });
    act(() => sheets.setActiveActionSheet(<FormSheet title="B" />));
    settle();
    expect(heading('A')).toBeNull();
    expect(screen.getByLabelText('Press to go back')).toBeInTheDocument();
    fireEvent.click(control());
    settle();
    expect(heading('A')).toBeInTheDocument();
    expect(screen.getByLabelText('A field')).toHaveValue('');
    // A was mounted twice, before B and after it, and each mount reports.
    expect(viewed.mock.calls).toEqual([['A'], ['B'], ['A']]);
  });

  it('keeps a retained sheet mounted and hidden with its input, without a new report', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    fireEvent.change(screen.getByLabelText('A field'), { target: { value: 'typed' } });
    act(() =>
      sheets.setActiveActionSheet(<FormSheet title="B" />, {
        shouldRetainPreviousActionSheet: true,
      }),
    );
    settle();
    // The retained sheet takes no room and cannot be seen, but it is still in the document and so
    // keeps its state.
    expect(screen.getByTestId('action-sheet-retained')).toHaveStyle({
      height: '0px',
      opacity: '0',
    });
    act(() => sheets.goToPreviousActionSheet());
    settle();
    expect(screen.getByLabelText('A field')).toHaveValue('typed');
    // Once A is on top again it is no longer wrapped as a retained sheet.
    expect(screen.queryByTestId('action-sheet-retained')).toBeNull();
    // A never unmounted, so showing it again adds no second report.
    expect(viewed.mock.calls).toEqual([['A'], ['B']]);
  });

  it('treats retention on an empty stack as a plain first push', () => {
    renderHost();
    // There is no sheet below to retain, so the option must neither draw a hidden sheet nor turn
    // the close control into a back step.
    act(() =>
      sheets.setActiveActionSheet(<FormSheet title="A" />, {
        shouldRetainPreviousActionSheet: true,
      }),
    );
    settle();
    expect(screen.getByLabelText('Press to close')).toBeInTheDocument();
    expect(screen.queryByTestId('action-sheet-retained')).toBeNull();
  });

  it('shows the last of an overriding stack with a back step to a first sheet', () => {
    renderHost();
    // The array runs from bottom to top: X is the first sheet and Y the one shown. X is not
    // mounted until the step back reaches it.
    act(() =>
      sheets.overrideActionSheetStack([
        <FormSheet key="x" title="X" />,
        <FormSheet key="y" title="Y" />,
      ]),
    );
    settle();
    expect(heading('Y')).toBeInTheDocument();
    expect(heading('X')).toBeNull();
    fireEvent.click(screen.getByLabelText('Press to go back'));
    settle();
    expect(heading('X')).toBeInTheDocument();
    expect(screen.getByLabelText('Press to close')).toBeInTheDocument();
  });

  it('closes the whole stack from the backdrop after one fade-out', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    act(() => sheets.setActiveActionSheet(<FormSheet title="B" />));
    settle();
    // Two sheets are open here. The backdrop empties the stack, where the control would only step
    // back to A.
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    settle();
    expect(screen.queryByTestId('action-sheet-modal')).toBeNull();
  });

  it('takes no backdrop tap while one sheet hands over to the next, so the next one stays', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    // Held only after A has settled, so what waits is the change from A to B.
    const held = holdFades();
    // Both calls are made in one act, so the push of B is already waiting behind the close when
    // the backdrop is tapped.
    act(() => {
      sheets.closeActionSheet();
      sheets.setActiveActionSheet(<FormSheet title="B" />);
    });
    // If this tap counted, its close would come after the push and take B away.
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    held.release();
    expect(heading('B')).toBeInTheDocument();
  });

  it('applies changes in call order, so a later close wins over an earlier push', () => {
    renderHost();
    // Neither change has faded through before the other is asked for. Applied in the wrong order,
    // the close would meet an empty stack and A would stay open.
    act(() => {
      sheets.setActiveActionSheet(<FormSheet title="A" />);
      sheets.closeActionSheet();
    });
    settle();
    expect(screen.queryByTestId('action-sheet-modal')).toBeNull();
  });

  it('makes two sheets pushed before a render both first sheets', () => {
    renderHost();
    // No render has shown A when B is pushed, so B too counts as a first sheet and offers to close
    // instead of going back.
    act(() => {
      sheets.setActiveActionSheet(<FormSheet title="A" />);
      sheets.setActiveActionSheet(<FormSheet title="B" />);
    });
    settle();
    expect(heading('B')).toBeInTheDocument();
    expect(screen.getByLabelText('Press to close')).toBeInTheDocument();
  });

  it('restores a saved stack at once and only once', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    // The stack is saved while A is still on it; the close that follows empties it.
    act(() => sheets.saveStack('assistant'));
    act(() => sheets.closeActionSheet());
    settle();
    // There is no settle before the check: a restored stack shows without waiting for a fade.
    act(() => sheets.restoreStack('assistant'));
    expect(heading('A')).toBeInTheDocument();
    // The first restore used up the saved stack. Asking again finds nothing under that key and
    // leaves the stack empty, it does not leave A open.
    act(() => sheets.restoreStack('assistant'));
    expect(screen.queryByTestId('action-sheet-modal')).toBeNull();
  });

  it('closes when pushed nothing, and a pop of the only sheet empties the stack', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    // Pushing null means closing, not adding an empty sheet.
    act(() => sheets.setActiveActionSheet(null));
    settle();
    expect(screen.queryByTestId('action-sheet-modal')).toBeNull();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    // A is the only sheet, so stepping back has nothing to show and the modal goes away.
    act(() => sheets.goToPreviousActionSheet());
    settle();
    expect(screen.queryByTestId('action-sheet-modal')).toBeNull();
  });

  it('keeps the service record when the stack changes', () => {
    renderHost();
    const first = sheets;
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    expect(sheets).toBe(first);
  });

  it('gives focus back to the opener when the sheet closes', () => {
    // This test mounts its own screen, because the button that opens the sheet has to stand on the
    // screen behind it.
    sheets = mountSheetHost(
      viewed,
      <Text
        accessibilityRole="button"
        onPress={() => sheets.setActiveActionSheet(<FormSheet title="A" />)}
      >
        Open
      </Text>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // fireEvent.click moves no focus, so the opener is focused by hand; otherwise there would be
    // no focus to give back.
    act(() => opener.focus());
    fireEvent.click(opener);
    settle();
    // Shows that focus really left the opener, so the last check proves a return.
    expect(opener).not.toHaveFocus();
    fireEvent.click(control());
    settle();
    expect(opener).toHaveFocus();
  });

  it('takes no press on a sheet while it fades out, so its action runs once', async () => {
    // The action closes the sheet itself, which starts the fade-out that the second press falls
    // into.
    const removed = vi.fn(() => sheets.closeActionSheet());
    showSheetWith(
      <Text accessibilityRole="button" onPress={removed}>
        Remove
      </Text>,
    );
    const held = holdFades();
    // user-event waits on timers between its steps; without this hook it would hang on the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const remove = screen.getByRole('button', { name: 'Remove' });
    await user.click(remove);
    // user-event refuses to click an element whose pointer-events are none, so the rejection
    // itself shows that the fading sheet takes no pointer.
    await expect(user.click(remove)).rejects.toThrow(/pointer-events/);
    held.release();
    expect(removed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('action-sheet-modal')).toBeNull();
  });

  // Keys go to the focused element whatever its pointer-events say, so barring the pointer does
  // not cover them. Enter and Space are both tried because either presses a button.
  it.each([['{Enter}'], ['[Space]']])(
    'takes no second %s on a focused button while the sheet fades out',
    async (key) => {
      const removed = vi.fn(() => sheets.closeActionSheet());
      showSheetWith(
        <Pressable accessibilityRole="button" onPress={removed}>
          <Text>Remove</Text>
        </Pressable>,
      );
      const held = holdFades();
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // Key presses go to whatever holds the focus, so the button is given it first.
      act(() => screen.getByRole('button', { name: 'Remove' }).focus());
      await user.keyboard(key);
      // This press comes while the fade-out is held; a second call of the action would show in the
      // count below.
      await user.keyboard(key);
      held.release();
      expect(removed).toHaveBeenCalledOnce();
      expect(screen.queryByTestId('action-sheet-modal')).toBeNull();
    },
  );

  it('keeps the screen behind out of reach while a sheet is open', () => {
    sheets = mountSheetHost(
      viewed,
      <Text accessibilityRole="button" onPress={() => undefined}>
        Behind
      </Text>,
    );
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    // Role queries skip what is hidden from assistive technology, so the button may still be drawn
    // behind the sheet and yet not be found.
    expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'A' })).toContainElement(
      screen.getByRole('textbox', { name: 'A field' }),
    );
    fireEvent.click(control());
    settle();
    // Closing the sheet must also lift the hiding, or the screen would stay out of reach.
    expect(screen.getByRole('button', { name: 'Behind' })).toBeInTheDocument();
  });
});

describe('the name of the sheet dialog', () => {
  // Each row gives a change to make while A is open and the name the dialog must have afterwards.
  it.each<[string, (host: ActionSheetContextValue) => void, string]>([
    ['the first sheet', () => undefined, 'A'],
    ['a sheet pushed over it', (host) => host.setActiveActionSheet(<FormSheet title="B" />), 'B'],
    [
      'a sheet pushed over a retained one',
      (host) =>
        host.setActiveActionSheet(<FormSheet title="B" />, {
          shouldRetainPreviousActionSheet: true,
        }),
      'B',
    ],
    [
      'the retained sheet shown again',
      (host) => {
        host.setActiveActionSheet(<FormSheet title="B" />, {
          shouldRetainPreviousActionSheet: true,
        });
        // B has to be on show before the step back, so that A returns from being retained.
        settle();
        host.goToPreviousActionSheet();
      },
      'A',
    ],
  ])('is the title of %s', (_case, change, title) => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    act(() => change(sheets));
    settle();
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
  });

  it('falls back to a plain name while the sheet shown has no title', () => {
    renderHost();
    act(() => sheets.setActiveActionSheet(<FormSheet title="A" />));
    settle();
    // A stays mounted below with its title. The dialog must take the plain name and not borrow the
    // title of the hidden sheet.
    act(() =>
      sheets.setActiveActionSheet(<ActionSheetV2 />, { shouldRetainPreviousActionSheet: true }),
    );
    settle();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
  });
});

describe('the fades of a stack change', () => {
  // The value the first animation a change starts goes to: 0 when it fades content out first.
  const firstFadeOf = (change: () => void) => {
    // Only watched, not replaced, so the real fades still run and settle can finish them.
    const timing = vi.spyOn(Animated, 'timing');
    act(change);
    settle();
    const values = timing.mock.calls.map(([, config]) => config.toValue);
    timing.mockRestore();
    // The first target tells the direction: 1 is a fade-in, 0 a fade-out.
    return values[0];
  };

  it('fades nothing out before the first sheet, and the shown one out before the next', () => {
    renderHost();
    // The stack is empty, so there is nothing to fade out and the first animation already brings A
    // in.
    expect(firstFadeOf(() => sheets.setActiveActionSheet(<FormSheet title="A" />))).toBe(1);
    expect(heading('A')).toBeInTheDocument();
    expect(firstFadeOf(() => sheets.setActiveActionSheet(<FormSheet title="B" />))).toBe(0);
    expect(heading('B')).toBeInTheDocument();
    expect(firstFadeOf(() => sheets.closeActionSheet())).toBe(0);
    expect(heading('B')).not.toBeInTheDocument();
    // After the close the stack is empty again, so C opens like a first sheet, straight with its
    // fade-in.
    expect(firstFadeOf(() => sheets.setActiveActionSheet(<FormSheet title="C" />))).toBe(1);
    expect(heading('C')).toBeInTheDocument();
  });
});

describe('outside a host', () => {
  it('does nothing', () => {
    // Rendered with no host above it, so the record holds the context's default operations.
    render(<Grab />);
    expect(() => {
      sheets.setActiveActionSheet(<FormSheet title="A" />);
      sheets.saveStack('k');
      sheets.restoreStack('k');
      sheets.closeActionSheet();
    }).not.toThrow();
    // Gives a change that was put off the time to show, so the missing heading is no matter of
    // timing.
    settle();
    expect(heading('A')).toBeNull();
  });
});
