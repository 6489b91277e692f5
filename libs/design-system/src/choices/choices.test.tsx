/*
 * Exercises the checkbox, radio and select fields, partly through their pure state functions and
 * mostly by rendering them and pressing what a screen reader would find. The checkbox and radio
 * tests look at who decides the mark, the caller or the group, and at which presses are reported.
 * The select tests cover how the field follows its value, then the path from a press to the sheet
 * and back. Some of these use the real ActionSheetProvider, while the double-tap test puts in a
 * host made of mocks so that the sheet stays mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonSelector } from '../buttons/ButtonSelector';
import { ActionSheetContext } from '../sheets/ActionSheetContext';
import { ActionSheetProvider } from '../sheets/ActionSheetProvider';
import type { ActionSheetContextValue } from '../sheets/actionSheetTypes';
import { inlineStyle } from '../testing/inlineStyle';
import { Link } from '../typography/Link';
import { CheckboxReducer, toggleCheckbox } from './checkboxState';
import { InputCheckbox, InputCheckboxGroup } from './InputCheckbox';
import { InputRadio, InputRadioGroup } from './InputRadio';
import { InputSelect } from './InputSelect';
import { InputSelectActionSheet } from './InputSelectActionSheet';
import { chosenRadioValue } from './radioState';
import { ADD_OPTION_VALUE } from './selectOptions';

describe('checkbox group state', () => {
  // In the second row 'sms' is missing from the map; the reducer negates undefined, so the first
  // toggle stores true.
  it.each([
    [{ primary: true }, 'primary', { primary: false }],
    [{}, 'sms', { sms: true }],
  ])('toggles %j at %s', (before, name, after) => {
    expect(CheckboxReducer(before, toggleCheckbox(name))).toEqual(after);
  });

  it('ignores other actions', () => {
    const state = { primary: true };
    // Compares identity, not content: returning the same object lets React see that nothing
    // changed, so the group's effect has no new map to report.
    expect(CheckboxReducer(state, { type: 'OTHER', payload: 'primary' })).toBe(state);
  });
});

describe('InputCheckboxGroup', () => {
  it('reports its starting map, then every toggle', async () => {
    const user = userEvent.setup();
    const onValueChange = vi.fn();
    render(
      <InputCheckboxGroup initialState={{ primary: true }} onValueChange={onValueChange}>
        <InputCheckbox name="primary" label="Make this my default address" />
      </InputCheckboxGroup>,
    );
    // No press has happened yet. This report comes from the effect that runs after the first
    // render.
    expect(onValueChange).toHaveBeenLastCalledWith({ primary: true });
    const box = screen.getByRole('checkbox', { name: 'Make this my default address' });
    expect(box).toBeChecked();
    await user.click(box);
    expect(onValueChange).toHaveBeenLastCalledWith({ primary: false });
    expect(box).not.toBeChecked();
  });

  it('reports the same map only once however often it is handed a new callback', () => {
    const reports: unknown[] = [];
    // Each call builds a new callback and a new initialState object. Neither may lead to a report:
    // the reducer reads its initial state only on mount, and the effect depends on the map alone.
    const group = () => (
      <InputCheckboxGroup initialState={{ sms: true }} onValueChange={(map) => reports.push(map)}>
        <InputCheckbox name="sms" label="Texts" />
      </InputCheckboxGroup>
    );
    const { rerender } = render(group());
    rerender(group());
    rerender(group());
    expect(reports).toEqual([{ sms: true }]);
  });

  // Here the map and the mark part ways. The group has no entry for 'email', so the press stores
  // and reports true, yet value={false} is neither undefined nor null and keeps the box unchecked.
  it('lets a given value decide the mark', async () => {
    const user = userEvent.setup();
    const onValueChange = vi.fn();
    render(
      <InputCheckboxGroup onValueChange={onValueChange}>
        <InputCheckbox name="email" value={false} label="Email" />
      </InputCheckboxGroup>,
    );
    await user.click(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenLastCalledWith({ email: true });
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('blocks every press in a disabled group', async () => {
    // Turns off user-event's check of the pointer-events style, so the click is sent even to a row
    // styled to refuse it, and the test sees the result instead of an error.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onPress = vi.fn();
    render(
      <InputCheckboxGroup disabled onValueChange={() => undefined}>
        <InputCheckbox name="a" label="A" onPress={onPress} />
      </InputCheckboxGroup>,
    );
    await user.click(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a group the checkbox gets the default context, whose handler does nothing and which
  // has no map. The press still reaches the row's own onPress, but nothing remembers it, so the
  // mark stays off.
  it('alone calls only its own press', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<InputCheckbox label="Alone" onPress={onPress} />);
    await user.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('radio groups', () => {
  // The columns after the case name are the caller's value, the last pressed row, the default,
  // whether a value was given, and the result. In the first row the empty value counts as given,
  // so neither the pressed 'x' nor the default 'yes' is used and nothing is chosen.
  it.each([
    ['an empty value', '', 'x', 'yes', true, undefined],
    ['a given value', 'no', undefined, 'yes', true, 'no'],
    ['no value, nothing pressed', undefined, undefined, 'yes', false, 'yes'],
    ['no value, a row pressed', undefined, 'no', 'yes', false, 'no'],
  ])('chooses with %s', (_case, value, pressed, defaultValue, given, chosen) => {
    expect(chosenRadioValue(value, pressed, defaultValue, given)).toBe(chosen);
  });

  it('follows presses when uncontrolled and reports a press on the chosen row again', async () => {
    const user = userEvent.setup();
    const onValueChange = vi.fn();
    render(
      <InputRadioGroup label="address" defaultValue="yes" onValueChange={onValueChange}>
        <InputRadio label="Yes" value="yes" />
        <InputRadio label="No" value="no" />
      </InputRadioGroup>,
    );
    expect(screen.getByRole('radiogroup')).toHaveAccessibleName('address');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'No' }));
    // The second press lands on a row that is already chosen. The group does not compare before
    // calling back, so 'no' is reported twice, and callers must cope with a repeat.
    await user.click(screen.getByRole('radio', { name: 'No' }));
    expect(onValueChange.mock.calls).toEqual([['no'], ['no']]);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
  });

  const ANSWERS = [
    { value: 'yes', label: 'Yes' },
    { value: 'no', label: 'No' },
  ];
  // Both kinds of group have to announce their disabled state in the same way, so one test body
  // runs over a radio group and a ButtonSelector.
  it.each<[string, (disabled: boolean) => ReactElement]>([
    [
      'rows',
      (disabled) => (
        <InputRadioGroup label="Answer" disabled={disabled} onValueChange={() => undefined}>
          {ANSWERS.map((answer) => (
            <InputRadio key={answer.value} {...answer} />
          ))}
        </InputRadioGroup>
      ),
    ],
    [
      'segments',
      (disabled) => (
        <ButtonSelector options={ANSWERS} value="yes" disabled={disabled} onChange={() => {}} />
      ),
    ],
  ])('of %s are heard as disabled only while they are', (_kind, group) => {
    const { rerender } = render(group(true));
    expect(screen.getByRole('radiogroup')).toHaveAttribute('aria-disabled', 'true');
    rerender(group(false));
    // Once enabled, the attribute must be gone altogether, not left behind as 'false'. Using
    // rerender on the same tree shows that it is removed and not just missing from a fresh one.
    expect(screen.getByRole('radiogroup')).not.toHaveAttribute('aria-disabled');
  });

  // The press on 'No' is remembered inside the group, but a given value outranks it. As the
  // callback here changes nothing, 'yes' stays the value and keeps the mark.
  it('keeps showing the caller’s value when controlled', async () => {
    const user = userEvent.setup();
    render(
      <InputRadioGroup label="Answer" value="yes" onValueChange={() => undefined}>
        <InputRadio label="Yes" value="yes" />
        <InputRadio label="No" value="no" />
      </InputRadioGroup>,
    );
    expect(screen.getByRole('radiogroup')).toHaveAccessibleName('Answer');
    await user.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });
});

describe('InputSelect', () => {
  // Undoes the fake clock of the loading test even when that test fails, so that it cannot leak
  // into tests that wait on real time.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Shared by the select tests. The third entry carries ADD_OPTION_VALUE, so the sheet should
  // offer two radios and one button.
  const options = [
    { label: 'Mobile', value: 'mobile' },
    { label: 'Home', value: 'home' },
    { label: 'Add a number', value: ADD_OPTION_VALUE, onPress: vi.fn() },
  ];

  it('shows the placeholder for an unknown value and the default option for an empty one', () => {
    const { rerender } = render(
      <InputSelect options={options} value="fax" placeholder="Phone type" label="Type" />,
    );
    expect(screen.getByText('Phone type')).toBeInTheDocument();
    // The same field instance lives on through rerender, so its local copy starts from 'fax' here.
    // The effect has to take up the change to an empty value before the default 'home' can show.
    rerender(<InputSelect options={options} value="" defaultValue="home" label="Type" />);
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it('shows the placeholder again once the caller empties a value it had set', () => {
    const { rerender } = render(
      <InputSelect options={options} value="mobile" placeholder="Phone type" label="Type" />,
    );
    expect(screen.getByText('Mobile')).toBeInTheDocument();
    // With no default to fall back on, the local copy must let go of 'mobile'. This is the case
    // for which the field remembers the previous value.
    rerender(<InputSelect options={options} value="" placeholder="Phone type" label="Type" />);
    expect(screen.getByText('Phone type')).toBeInTheDocument();
    expect(screen.queryByText('Mobile')).toBeNull();
  });

  // An error does not take the caption's place: the caption stays, in the danger colour, with the
  // error below it.
  it('shows caption and error together', () => {
    render(<InputSelect options={options} caption="How we reach you" error="Pick one" />);
    expect(screen.getByText('How we reach you')).toBeInTheDocument();
    expect(screen.getByText('Pick one')).toBeInTheDocument();
  });

  it('opens its options in a sheet and shows the chosen one', async () => {
    const user = userEvent.setup();
    const onValueChange = vi.fn();
    render(
      <ActionSheetProvider createAnalyticsEvent={() => undefined}>
        <InputSelect
          options={options}
          label="Type"
          placeholder="Choose"
          onValueChange={onValueChange}
          testID="phone-type"
        />
      </ActionSheetProvider>,
    );
    await user.click(screen.getByTestId('phone-type'));
    // Opening takes time, so the first radio is awaited; once it is there, the sheet's other
    // content can be queried directly.
    expect(await screen.findByRole('radio', { name: 'Mobile' })).toBeInTheDocument();
    // The add entry must not be selectable as a value, which is why it is missing among the radios
    // and found as the list button instead.
    expect(screen.queryByRole('radio', { name: 'Add a number' })).not.toBeInTheDocument();
    expect(screen.getByTestId('listButton')).toHaveTextContent('Add a number');
    await user.click(screen.getByRole('radio', { name: 'Home' }));
    expect(onValueChange).toHaveBeenCalledWith('home');
    // Waiting for the radios to go matters for the next line: while the sheet is up, 'Home' is on
    // screen both in the field and as a radio label, and getByText fails on two matches.
    // Afterwards only the field can supply it, from its local copy, since no value prop is passed.
    await waitFor(() => expect(screen.queryByRole('radio')).not.toBeInTheDocument());
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it('answers once while its sheet fades out, so a double tap does not also close the sheet below', async () => {
    const user = userEvent.setup();
    const onValueChange = vi.fn();
    const setLocalValue = vi.fn();
    const goToPreviousActionSheet = vi.fn();
    // A host whose stack holds still: the sheet stays on screen, as it does while it fades.
    const host: ActionSheetContextValue = {
      setActiveActionSheet: vi.fn(),
      overrideActionSheetStack: vi.fn(),
      goToPreviousActionSheet,
      closeActionSheet: vi.fn(),
      saveStack: vi.fn(),
      restoreStack: vi.fn(),
      forgetSavedStacks: vi.fn(),
      isFirstSheet: false,
    };
    render(
      <ActionSheetContext.Provider value={host}>
        <InputSelectActionSheet
          modalTitle="Phone type"
          options={options}
          onValueChange={onValueChange}
          setLocalValue={setLocalValue}
        />
      </ActionSheetContext.Provider>,
    );
    // Both clicks hit the same mounted radio, because the mocked goToPreviousActionSheet removes
    // nothing. The radio group passes both presses on; it is the sheet's answered flag that drops
    // the second, before any of the three callbacks runs again.
    await user.dblClick(screen.getByRole('radio', { name: 'Home' }));
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith('home');
    expect(setLocalValue).toHaveBeenCalledExactlyOnceWith('home');
    expect(goToPreviousActionSheet).toHaveBeenCalledOnce();
  });

  it('sets an option’s own control beside its radio, pressed without choosing the option', async () => {
    const user = userEvent.setup();
    const onValueChange = vi.fn();
    const edit = vi.fn();
    render(
      <ActionSheetProvider createAnalyticsEvent={() => undefined}>
        <InputSelect
          options={[
            {
              label: 'Mobile',
              value: 'mobile',
              action: (
                <Link accessibilityRole="link" onPress={edit}>
                  Edit
                </Link>
              ),
            },
            ...options.slice(1),
          ]}
          onValueChange={onValueChange}
          testID="phone-type"
        />
      </ActionSheetProvider>,
    );
    await user.click(screen.getByTestId('phone-type'));
    const radio = await screen.findByRole('radio', { name: 'Mobile' });
    const link = screen.getByRole('link', { name: 'Edit' });
    // Nesting is what would break this: a link inside the radio would be out of a screen reader's
    // reach, and its press could also choose the option.
    expect(radio).not.toContainElement(link);
    await user.click(link);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    // The radio is still there, so pressing the control has not closed the sheet either.
    expect(screen.getByRole('radio', { name: 'Mobile' })).toBeInTheDocument();
  });

  it('shows no press feedback while pressed', async () => {
    render(<InputSelect options={options} testID="phone-type" />);
    const field = screen.getByTestId('phone-type');
    // Only the key down is sent, with no key up, so the field is still held when its style is
    // read. The expected opacity of 1 rests on the activeOpacity that InputSelect sets.
    fireEvent.keyDown(field, { key: 'Enter' });
    // The touch area's content is only reachable as its first element.
    // eslint-disable-next-line testing-library/no-node-access
    const content = field.firstElementChild as HTMLElement;
    await waitFor(() => expect(inlineStyle(content, ['opacity'])).toEqual({ opacity: '1' }));
  });

  it('ignores presses while loading', async () => {
    // The fake clock lets the test jump past the sheet's opening time. It also moves along with
    // real time, and user-event is given the clock's advance function so that its own delays pass
    // on the same clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ pointerEventsCheck: 0, advanceTimers: vi.advanceTimersByTime });
    render(
      <ActionSheetProvider createAnalyticsEvent={() => undefined}>
        <InputSelect options={options} loading testID="phone-type" />
      </ActionSheetProvider>,
    );
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    await user.click(screen.getByTestId('phone-type'));
    // Past the time a sheet takes to open.
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The absence means something only after the jump in time; straight after the click a sheet
    // still on its way would go unnoticed.
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
  });
});
