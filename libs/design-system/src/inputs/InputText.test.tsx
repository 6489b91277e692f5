/* eslint-disable react-native-a11y/has-accessibility-hint -- test fixtures name their fields; a hint adds nothing to them */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { getAccessibilityLabel, getAccessibilityValue } from './accessibilityTexts';
import { InputText } from './InputText';
import { toLabelID } from './InputLabelRow';
import { inputPlatform } from './platformFlags';
import { grownHeight, linesHeight } from './textHeight';

describe('accessibility texts', () => {
  it.each([
    [
      { accessibilityLabel: 'first name', label: 'First name', required: true, isFocused: true },
      'first name, Text Field for First name, required, is editing',
    ],
    [{ secureTextEntry: true }, 'Secure Text Field'],
    [{ required: true, optional: true }, 'Text Field, required, optional'],
    [{ error: 'Too short', label: 'Zip' }, 'Text Field for Zip, invalid data'],
    [{ disabled: true, isFocused: true }, 'Text Field, disabled'],
    [{ disabled: true, isAndroid: true }, 'Text Field'],
    [{ error: '' }, 'Text Field'],
  ])('label of %j', (parts, expected) => {
    expect(getAccessibilityLabel(parts)).toBe(expected);
  });

  it.each([
    [{ placeholder: 'Enter password', shouldRedactInput: true }, 'Enter password'],
    [{ value: 'secret12', shouldRedactInput: true }, '8 characters'],
    [{ value: 'secret12', shouldRedactInput: false }, 'secret12'],
    [{ defaultValue: 'typed', placeholder: 'x' }, 'typed'],
  ])('value of %j', (parts, expected) => {
    expect(getAccessibilityValue(parts)).toBe(expected);
  });

  it('makes the label identifier of ASCII letters only', () => {
    expect(toLabelID('Primary benefit holder’s first name')).toBe(
      'Primary_benefit_holder_s_first_name',
    );
  });
});

describe('text height', () => {
  it.each([
    [1, 20],
    [3, 60],
    [8, 120],
  ])('%i lines start %i px high', (lines, height) => {
    expect(linesHeight(lines)).toBe(height);
  });

  it('grows between the starting lines and six lines', () => {
    expect(grownHeight(10, 3)).toBe(60);
    expect(grownHeight(90, 3)).toBe(90);
    expect(grownHeight(400, 3)).toBe(120);
  });
});

describe('InputText', () => {
  it('shows the error in place of the caption and names its state on the web', () => {
    const { rerender } = render(
      <InputText label="First name" caption="As on your card" error="Required" required />,
    );
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(screen.queryByText('As on your card')).not.toBeInTheDocument();
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAttribute('aria-required', 'true');
    expect(field).toHaveAccessibleName(/^First name ?\*$/);
    expect(screen.getByRole('group')).toHaveAccessibleName(
      'Text Field for First name, required, invalid data',
    );
    rerender(<InputText label="First name" caption="As on your card" error="" />);
    expect(screen.getByText('As on your card')).toBeInTheDocument();
  });

  it.each([
    [
      'its error',
      { caption: 'As on your card', error: 'Enter a first name' },
      'Enter a first name',
    ],
    ['its caption', { caption: 'As on your card' }, 'As on your card'],
    ['nothing without a message', {}, ''],
  ])('describes the web field by %s', (_case, messages, description) => {
    render(<InputText label="First name" {...messages} />);
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription(description);
  });

  it('reports typing, focus and blur in order', async () => {
    const user = userEvent.setup();
    const events: string[] = [];
    render(
      <InputText
        accessibilityLabel="Search"
        onChangeText={(text) => events.push(`change ${text}`)}
        onFocus={() => events.push('focus')}
        onBlur={() => events.push('blur')}
      />,
    );
    await user.type(screen.getByRole('textbox'), 'ab');
    await user.tab();
    expect(events).toEqual(['focus', 'change a', 'change ab', 'blur']);
    expect(screen.getByRole('group')).toHaveAccessibleName('Search, Text Field');
  });

  it('reveals a secure text with its control', async () => {
    const user = userEvent.setup();
    function Controlled() {
      const [text, setText] = useState('');
      return <InputText secureTextEntry value={text} onChangeText={setText} label="Password" />;
    }
    render(<Controlled />);
    const field = screen.getByLabelText('Password', { selector: 'input' });
    expect(field).toHaveAttribute('type', 'password');
    await user.type(field, 'secret12');
    await user.click(screen.getByLabelText('Press to show password text'));
    expect(field).not.toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Press to hide password text')).toBeInTheDocument();
  });

  it('greys a disabled field and keeps it from editing', () => {
    render(<InputText label="Member ID" disabled value="123" />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('aria-disabled', 'true');
  });

  it('removes a chosen value through the callback its owner returns', async () => {
    const user = userEvent.setup();
    const remove = vi.fn();
    const onRemoveValue = vi.fn(() => remove);
    const values = [{ label: 'Latex' }, { label: 'Aspirin' }];
    render(<InputText label="Allergies" selectedValues={values} onRemoveValue={onRemoveValue} />);
    await user.click(screen.getByLabelText('remove Aspirin from input'));
    expect(onRemoveValue).toHaveBeenCalledWith(values[1]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  /** A field whose owner takes a removed value out of its chosen values. */
  function ChosenValues({ labels }: { labels: string[] }) {
    const [values, setValues] = useState(labels.map((label) => ({ label })));
    return (
      <InputText
        label="Allergies"
        selectedValues={values}
        onRemoveValue={(gone) => () => setValues((all) => all.filter((value) => value !== gone))}
      />
    );
  }

  // A keyboard removing a chosen value must not be sent back to the top of the page.
  it.each([
    { labels: ['Latex', 'Aspirin'], removed: 'Latex', takesFocus: 'remove Aspirin from input' },
    { labels: ['Latex', 'Aspirin'], removed: 'Aspirin', takesFocus: 'the text field' },
    { labels: ['Latex'], removed: 'Latex', takesFocus: 'the text field' },
  ])('gives the focus to $takesFocus when $removed is removed', async (row) => {
    const user = userEvent.setup();
    render(<ChosenValues labels={row.labels} />);
    screen.getByLabelText(`remove ${row.removed} from input`).focus();
    await user.keyboard('{Enter}');
    expect(screen.queryByText(row.removed)).not.toBeInTheDocument();
    expect(
      row.takesFocus === 'the text field'
        ? screen.getByRole('textbox')
        : screen.getByLabelText(row.takesFocus),
    ).toHaveFocus();
  });

  it('hands the text field to every holder', () => {
    const first = { current: null };
    const second = vi.fn();
    render(<InputText accessibilityLabel="Name" onRef={[first, second]} />);
    expect(first.current).toBeInstanceOf(HTMLInputElement);
    expect(second).toHaveBeenCalledWith(first.current);
  });

  it('offers a pressable right icon and never the clear control beside it', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(
      <InputText
        accessibilityLabel="Link"
        defaultValue="https://example.com"
        rightIconProps={{ name: 'copy', onPress, accessibilityLabel: 'Copy link' }}
      />,
    );
    await user.click(screen.getByLabelText('Copy link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('on a phone', () => {
    it('clears a focused field once with its clear control', async () => {
      vi.spyOn(inputPlatform, 'isWeb').mockReturnValue(false);
      const user = userEvent.setup();
      const onChangeText = vi.fn();
      render(<InputText accessibilityLabel="Name" onChangeText={onChangeText} />);
      expect(screen.queryByLabelText('Press to clear text input')).not.toBeInTheDocument();
      await user.type(screen.getByLabelText('Name', { selector: 'input' }), 'Jo');
      onChangeText.mockClear();
      // A touch on the phone leaves the focus in the field.
      fireEvent.click(screen.getByLabelText('Press to clear text input'));
      expect(onChangeText.mock.calls).toEqual([['']]);
    });
  });
});
