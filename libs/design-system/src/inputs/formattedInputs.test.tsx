/* eslint-disable react-native-a11y/has-accessibility-hint -- test fixtures name their fields; a hint adds nothing to them */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { splitEmoji } from './EmojiSafeText';
import { InputDate } from './InputDate';
import { InputEmail } from './InputEmail';
import { InputGroup } from './InputGroup';
import { InputMessage } from './InputMessage';
import { InputPassword } from './InputPassword';
import { InputPhone } from './InputPhone';
import { InputZip } from './InputZip';

/**
 * Looks the field up afresh at each call and throws unless exactly one textbox is drawn. A
 * password input has no textbox role in the browser, so the password tests find theirs by test ID.
 */
const field = () => screen.getByRole('textbox');

describe('ready-made fields', () => {
  it('requires and hides a password', () => {
    render(<InputPassword accessibilityLabel="password" label="Create password" />);
    expect(screen.getByText('*')).toBeInTheDocument();
    // The group's name joins the caller's label, the kind of field, the visible label and the
    // required state, so the asterisk is not the only sign that the field must be filled.
    expect(screen.getByRole('group')).toHaveAccessibleName(
      'password, Secure Text Field for Create password, required',
    );
    expect(screen.getByLabelText('Press to show password text')).toBeInTheDocument();
  });

  it.each([
    ['a stored password', undefined, 'current-password'],
    ['a new password', 'newPassword' as const, 'new-password'],
  ])('lets the browser fill %s', (_case, textContentType, autocomplete) => {
    // Without a content type the field counts as one for an existing password. The distinction
    // matters to password managers, which offer a saved password for one and a generated one for
    // the other.
    render(<InputPassword textContentType={textContentType} testID="password" />);
    expect(screen.getByTestId('password')).toHaveAttribute('autocomplete', autocomplete);
  });

  it.each([
    ['email', <InputEmail key="e" accessibilityLabel="" />, 'Email', ['type', 'email'] as const],
    ['zip', <InputZip key="z" />, 'Zip', ['inputmode', 'numeric'] as const],
  ])('gives the %s field its own defaults', (_case, element, label, [attribute, kind]) => {
    render(element);
    expect(field()).toHaveAccessibleName(label);
    expect(field()).toHaveAttribute(attribute, kind);
  });

  it('offers no right icon on the email field, even when a caller hands one in', () => {
    const onPress = vi.fn();
    // The cast to object below hides this prop from the type checker, as a caller spreading a
    // wider props object could. The icon must therefore be dropped when the field is drawn, not
    // just left out of its type.
    const passedOn = { rightIconProps: { name: 'copy', onPress, accessibilityLabel: 'Copy' } };
    render(<InputEmail {...(passedOn as object)} />);
    expect(screen.queryByLabelText('Copy')).not.toBeInTheDocument();
  });

  it('shows the zip placeholder', () => {
    render(<InputZip />);
    expect(field()).toHaveAttribute('placeholder', '20252');
  });
});

describe('InputPhone', () => {
  it('shows the display form and reports bare digits', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputPhone onChangeText={onChangeText} />);
    expect(field()).toHaveAttribute('placeholder', '(555) 555-5555');
    // The letter arrives after "(555" and must vanish without disturbing the digits that follow
    // it.
    await user.type(field(), '555a1234567');
    expect(field()).toHaveValue('(555) 123-4567');
    expect(onChangeText).toHaveBeenLastCalledWith('5551234567');
    // Looks at every report, not just the last, so that neither the letter nor a separator leaks
    // out on the way to the full number.
    expect(onChangeText.mock.calls.every(([digits]) => /^\d*$/.test(digits))).toBe(true);
  });

  it('erases the digit before a separator with backspace', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputPhone value="5551234" onChangeText={onChangeText} />);
    const input = field() as HTMLInputElement;
    input.setSelectionRange(10, 10);
    // Typing clicks the field first, which would move the caret, so the position is given here
    // again. Position 10 in "(555) 123-4" is just behind "-": Backspace removes the "-", the rule
    // then drops the sixth digit, 3, and 555124 is left.
    await user.type(input, '{Backspace}', { initialSelectionStart: 10, initialSelectionEnd: 10 });
    expect(onChangeText.mock.calls).toEqual([['555124']]);
    expect(input).toHaveValue('(555) 124');
  });

  // Cut to the field's length, a pasted number with its country code would lose its last digits
  // or, worse, pass as another ten-digit number.
  it.each(['+1 (555) 555-0188', '+1 555 555 0188', '1-555-555-0188'])(
    'keeps every digit of a pasted %j',
    async (pasted) => {
      const user = userEvent.setup();
      const onChangeText = vi.fn();
      render(<InputPhone onChangeText={onChangeText} />);
      await user.click(field());
      await user.paste(pasted);
      // Each spelling holds eleven digits, and the leading 1 must reach the owner too. A typed
      // digit past the tenth is refused instead, as the next test shows.
      expect(onChangeText).toHaveBeenLastCalledWith('15555550188');
    },
  );

  it('takes no typed digit past a full number', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputPhone value="5551234567" onChangeText={onChangeText} />);
    await user.type(field(), '8');
    expect(field()).toHaveValue('(555) 123-4567');
    // Rules out only the eleven-digit number; a repeated report of the unchanged ten digits would
    // be acceptable.
    expect(onChangeText).not.toHaveBeenCalledWith('55512345678');
  });

  // The value is a starting point, not a controlled prop: a parent that redraws with another value
  // must not overwrite what the patient has entered.
  it('reads its value only once', () => {
    const { rerender } = render(<InputPhone value="5551234567" />);
    rerender(<InputPhone value="" />);
    expect(field()).toHaveValue('(555) 123-4567');
  });
});

describe('InputDate', () => {
  it('shows month, day and year and hands out the server form', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputDate onChangeText={onChangeText} />);
    await user.type(field(), '05x211990');
    expect(field()).toHaveValue('05/21/1990');
    // The owner hears year-month-day only once all eight digits are there; until then it receives
    // the bare digits typed so far.
    expect(onChangeText).toHaveBeenLastCalledWith('1990-05-21');
  });

  it('shows a server date as month, day and year and ignores later values', () => {
    const { rerender } = render(<InputDate value="1990-05-21" />);
    expect(field()).toHaveValue('05/21/1990');
    rerender(<InputDate value="2001-01-01" />);
    expect(field()).toHaveValue('05/21/1990');
  });

  it.each([
    ['with blanks', '01 / 02 / 1990'],
    ['without leading zeros', '1/2/1990'],
    ['year first', '1990-01-02'],
  ])('takes a whole date pasted %s', async (_case, pasted) => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputDate onChangeText={onChangeText} />);
    await user.click(field());
    await user.paste(pasted);
    // All three spellings must end in the same padded text, which shows that the paste was read as
    // month, day and year. Taken as loose digits, 1/2/1990 would show 12/19/90.
    expect(field()).toHaveValue('01/02/1990');
    expect(onChangeText).toHaveBeenLastCalledWith('1990-01-02');
  });

  // Caret 4 lies between the two digits of the day and caret 10 at the very end. Inside the date,
  // an accepted 3 would push the later digits along and cut off the last one, silently changing
  // the date.
  it.each([4, 10])('refuses a digit typed at %i into a whole date', async (caret) => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputDate value="1990-05-21" onChangeText={onChangeText} />);
    await user.type(field(), '3', { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(field()).toHaveValue('05/21/1990');
    // A report is allowed here but not required; if one comes, it must carry the unchanged date.
    for (const [date] of onChangeText.mock.calls) expect(date).toBe('1990-05-21');
  });

  it('drops the digits around a deleted separator', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputDate value="1990-05-21" onChangeText={onChangeText} />);
    // Caret 3 is just behind the first "/". Erasing it takes the 5 and the 2 as well, so 05211990
    // becomes 011990. With six digits left the date is incomplete and is reported as bare digits.
    await user.type(field(), '{Backspace}', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(field()).toHaveValue('01/19/90');
    expect(onChangeText).toHaveBeenLastCalledWith('011990');
  });
});

describe('a digit typed or erased inside a formatted field', () => {
  // The field rewrites its text after each change; the caret must stay where the patient was
  // editing, or the next key lands at the end and changes another digit.
  it.each([
    {
      name: 'phone, a middle digit replaced',
      element: <InputPhone value="5551234567" />,
      caret: 8,
      keys: '{Backspace}8',
      shown: '(555) 183-4567',
    },
    {
      name: 'phone, the digit before ")" erased through the separator, then retyped',
      element: <InputPhone value="5551234567" />,
      caret: 5,
      keys: '{Backspace}9',
      shown: '(559) 123-4567',
    },
    {
      name: 'date, the day corrected',
      element: <InputDate value="1990-05-21" />,
      caret: 4,
      keys: '{Backspace}3',
      shown: '05/31/1990',
    },
    {
      name: 'date, digits typed in front',
      element: <InputDate value="052119" />,
      caret: 0,
      keys: '12',
      shown: '12/05/2119',
    },
  ])('keeps the caret in place: $name', async ({ element, caret, keys, shown }) => {
    const user = userEvent.setup();
    render(element);
    // In the first case the caret stands behind the 2 of "(555) 123-4567". Backspace leaves "(555)
    // 134-567" with the caret behind the 1, so the 8 lands there and gives 5551834567. A caret
    // thrown to the end would have put the 8 last.
    await user.type(field(), keys, { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(field()).toHaveValue(shown);
  });

  // Typed or pasted over a selected whole, the new text may happen to end as the old one did;
  // the caret must still follow what was typed, or the next keys go in front of it.
  it.each([
    {
      name: 'phone, a new number typed whose first digit ended the old one',
      element: <InputPhone value="5551234567" />,
      keys: '7123456789',
      shown: '(712) 345-6789',
    },
    {
      name: 'phone, a number pasted that ends as the old one did, then a digit erased',
      element: <InputPhone value="15551234567" />,
      paste: '(555) 123-4567',
      keys: '{Backspace}',
      shown: '(555) 123-456',
    },
    {
      name: 'date, a new date typed whose first digit ended the old one',
      element: <InputDate value="1990-12-20" />,
      keys: '01021990',
      shown: '01/02/1990',
    },
  ])('types over the whole text: $name', async ({ element, paste, keys, shown }) => {
    const user = userEvent.setup();
    render(element);
    // A triple click selects the field's whole text, so the next key or paste replaces all of it.
    await user.tripleClick(field());
    // The pasted number is one character shorter than the old "(155) 512-34567", so it looks like
    // a single deletion. The first difference is the digit 1, not a separator, so no further digit
    // is dropped. The Backspace afterwards shows that the caret sits at the end.
    if (paste) await user.paste(paste);
    await user.keyboard(keys);
    expect(field()).toHaveValue(shown);
  });

  it('reports the digits of the corrected date', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    render(<InputDate value="1990-05-21" onChangeText={onChangeText} />);
    await user.type(field(), '{Backspace}3', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    // Between the two keys the date has seven digits and is reported bare, so only the last call
    // carries the full date.
    expect(onChangeText).toHaveBeenLastCalledWith('1990-05-31');
  });
});

describe('InputGroup', () => {
  it('marks a required group for the eye and the ear', () => {
    render(<InputGroup label="Address" required />);
    // The spoken name says "required" in words, while the visible text carries only the asterisk.
    expect(screen.getByRole('heading', { name: 'Address, required' })).toHaveTextContent(
      'Address*',
    );
  });
});

describe('InputMessage', () => {
  // A function rather than a stored element, so each check sees the button as it is after the
  // latest redraw.
  const sendButton = () => screen.getByRole('button', { name: 'Send' });

  it('sends typed text, blanks included, and empties with clearOnSubmit', async () => {
    const user = userEvent.setup();
    const onPressSend = vi.fn();
    render(
      <InputMessage
        onPressSend={onPressSend}
        clearOnSubmit
        inputAccessibilityLabel="Message"
        buttonAccessibilityLabel="Send"
      />,
    );
    expect(sendButton()).toBeDisabled();
    // A single blank is enough to enable the button and is sent as it is: the text is not trimmed
    // before the check or the sending.
    await user.type(field(), ' ');
    expect(sendButton()).toBeEnabled();
    await user.click(sendButton());
    expect(onPressSend).toHaveBeenCalledWith(' ');
    expect(field()).toHaveValue('');
    expect(sendButton()).toBeDisabled();
  });

  it('keeps the text without clearOnSubmit and ignores presses while sending', async () => {
    // Turns off user-event's pointer-events check, which would otherwise throw on a button that
    // takes no pointer events instead of letting the press be tried.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onPressSend = vi.fn();
    const { rerender } = render(
      <InputMessage onPressSend={onPressSend} defaultValue="Hi" buttonAccessibilityLabel="Send" />,
    );
    await user.click(sendButton());
    expect(field()).toHaveValue('Hi');
    rerender(
      <InputMessage
        onPressSend={onPressSend}
        defaultValue="Hi"
        buttonAccessibilityLabel="Send"
        sending
      />,
    );
    expect(sendButton()).toBeDisabled();
    await user.click(sendButton());
    // The one call comes from the press before the redraw; the press while sending adds none.
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  it('sends a quick reply without touching the composed text', async () => {
    const user = userEvent.setup();
    const onPressSend = vi.fn();
    render(
      <InputMessage onPressSend={onPressSend} defaultValue="draft" quickReplies={['Yes', 'No']} />,
    );
    // A quick reply hands its own label to the same callback as the send button, so the draft must
    // be neither sent nor cleared.
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(onPressSend).toHaveBeenCalledWith('No');
    expect(field()).toHaveValue('draft');
  });

  it('cuts emoji out of a quick reply', () => {
    // The thumbs-up takes two UTF-16 units, so splitting by unit would tear it apart. The blank
    // before it stays with the text, so the pieces joined again give the original reply.
    expect(splitEmoji('Thanks \u{1F44D}')).toEqual([
      { text: 'Thanks ', emoji: false },
      { text: '\u{1F44D}', emoji: true },
    ]);
  });
});
