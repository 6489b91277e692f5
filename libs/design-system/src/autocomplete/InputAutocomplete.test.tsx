/* eslint-disable react-native-a11y/has-accessibility-hint -- test fixtures name their fields; a hint adds nothing to them */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inputPlatform } from '../inputs/platformFlags';
import { ActionSheetProvider } from '../sheets/ActionSheetProvider';
import { InputAutocomplete } from './InputAutocomplete';
import { generateInitialValue } from './textHelpers';
import type { AutocompleteItem } from './types';

const MEDICATIONS = ['Amoxicillin', 'Amlodipine', 'Aspirin', 'Atorvastatin'].map((title) => ({
  title,
  label: title,
  key: title.toLowerCase(),
  value: title,
}));

const localSource = vi.fn(async (query: string) =>
  MEDICATIONS.filter((item) => item.title.toLowerCase().includes(query.toLowerCase())),
);

/** A source that answers one query only when the test says, and every other query at once. */
function holdingAnswerTo(heldQuery: string) {
  let answer: (items: AutocompleteItem[]) => void = () => undefined;
  const dataSource = vi.fn((query: string) =>
    query === heldQuery
      ? new Promise<AutocompleteItem[]>((resolve) => {
          answer = resolve;
        })
      : localSource(query),
  );
  return { dataSource, answer: (items: AutocompleteItem[]) => answer(items) };
}

// The wide field is a combo box of its results; the phone's field opens a search sheet.
const field = () => screen.queryByRole('combobox') ?? screen.getByRole('textbox');
const resultTitles = () =>
  screen.queryAllByTestId(/^autocomplete-result-/).map((row) => row.textContent);

describe('InputAutocomplete on a wide web screen', () => {
  beforeEach(() => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1000);
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    window.dispatchEvent(new Event('resize'));
  });

  // An Enter with no result to take leaves the field, and its search, as they were.
  it.each([
    ['settled text', 'am'],
    ['text that Enter met before any result', 'am{Enter}'],
  ])('searches %s, highlights with the arrow keys and picks with Enter', async (_, typed) => {
    const user = userEvent.setup();
    const onSelectCallback = vi.fn();
    render(
      <InputAutocomplete
        label="Medication"
        dataSource={localSource}
        onSelectCallback={onSelectCallback}
      />,
    );
    await user.type(field(), typed);
    await waitFor(() => expect(resultTitles()).toEqual(['Amoxicillin', 'Amlodipine']));
    expect(localSource).toHaveBeenLastCalledWith('am');
    expect(field()).toHaveFocus();
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelectCallback).toHaveBeenCalledWith(
      [MEDICATIONS[1]].map((m) => ({ ...m, isFromAutocomplete: true })),
    );
    expect(field()).toHaveValue('Amlodipine');
    expect(resultTitles()).toEqual([]);
  });

  // The highlight lives in the results while the focus stays in the field: a screen reader hears
  // of both only through the field's combo box attributes.
  it('tells a screen reader the results opened and which one the arrow keys are on', async () => {
    const user = userEvent.setup();
    render(
      <InputAutocomplete label="Medication" dataSource={localSource} onSelectCallback={vi.fn()} />,
    );
    const combobox = screen.getByRole('combobox', { name: /Medication/ });
    expect(combobox).toHaveAttribute('aria-expanded', 'false');
    expect(combobox).not.toHaveAttribute('aria-controls');
    await user.type(combobox, 'a');
    const listbox = await screen.findByRole('listbox');
    expect(combobox).toHaveAttribute('aria-expanded', 'true');
    expect(combobox).toHaveAttribute('aria-controls', listbox.id);
    const options = within(listbox).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(MEDICATIONS.map((m) => m.title));
    expect(new Set(options.map((option) => option.id)).size).toBe(options.length);
    const heard = () => {
      const active = combobox.getAttribute('aria-activedescendant');
      const selected = options.filter((option) => option.getAttribute('aria-selected') === 'true');
      expect(selected.map((option) => option.id)).toEqual([active]);
      return selected[0]?.textContent;
    };
    for (const [keys, title] of [
      ['', 'Amoxicillin'],
      ['{ArrowDown}{ArrowDown}', 'Aspirin'],
      ['{ArrowDown}{ArrowDown}', 'Atorvastatin'],
      ['{ArrowUp}', 'Aspirin'],
    ] as const) {
      if (keys) await user.keyboard(keys);
      expect(heard()).toBe(title);
    }
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(combobox).toHaveAttribute('aria-expanded', 'false');
    expect(combobox).not.toHaveAttribute('aria-activedescendant');
  });

  it.each([
    ['am', '2 results'],
    ['zz', 'No results'],
  ])('tells a screen reader politely what "%s" found: "%s"', async (typed, text) => {
    render(
      <InputAutocomplete label="Medication" dataSource={localSource} onSelectCallback={vi.fn()} />,
    );
    const status = screen.getByTestId('autocomplete-status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    await userEvent.type(field(), typed);
    await waitFor(() => expect(status).toHaveTextContent(text));
  });

  it('hands its field to the caller, which can focus it to start the search at once', async () => {
    const onRef = createRef<TextInput>();
    render(
      <InputAutocomplete
        label="Medication"
        dataSource={localSource}
        onSelectCallback={vi.fn()}
        onRef={onRef}
      />,
    );
    act(() => onRef.current?.focus());
    expect(field()).toHaveFocus();
    await waitFor(() => expect(localSource).toHaveBeenCalled());
  });

  it('puts the chosen entry back with Escape', async () => {
    const user = userEvent.setup();
    render(
      <InputAutocomplete
        label="Medication"
        dataSource={localSource}
        onSelectCallback={() => undefined}
        initialValues={[MEDICATIONS[2] as AutocompleteItem]}
      />,
    );
    await user.clear(field());
    await user.type(field(), 'ator');
    await waitFor(() => expect(resultTitles()).toEqual(['Atorvastatin']));
    await user.keyboard('{Escape}');
    expect(field()).toHaveValue('Aspirin');
    expect(resultTitles()).toEqual([]);
  });

  it('chooses several as tags and removes the last with Backspace', async () => {
    const user = userEvent.setup();
    const onSelectCallback = vi.fn();
    render(
      <InputAutocomplete
        label="Allergies"
        selectionType="multi"
        shouldAllowManualInput
        dataSource={localSource}
        onSelectCallback={onSelectCallback}
      />,
    );
    await user.type(field(), 'latex');
    await waitFor(() => expect(resultTitles()).toEqual(['latex']));
    await user.click(screen.getByText('latex'));
    expect(onSelectCallback).toHaveBeenLastCalledWith([generateInitialValue('latex')]);
    expect(field()).toHaveValue('');
    expect(screen.getByLabelText('remove latex from input')).toBeInTheDocument();
    await user.type(field(), '{Backspace}');
    expect(onSelectCallback).toHaveBeenLastCalledWith([]);
    expect(screen.queryByLabelText('remove latex from input')).not.toBeInTheDocument();
  });

  // The clicked row takes the focus as it is pressed and goes with the list; the field takes it
  // back without searching again, which would lay the default options over the page.
  it('keeps the focus in the field after a click on a result, with the results shut', async () => {
    const user = userEvent.setup();
    render(
      <InputAutocomplete
        label="Medication"
        hasDefaultOptions
        dataSource={localSource}
        onSelectCallback={vi.fn()}
      />,
    );
    await user.type(field(), 'am');
    await waitFor(() => expect(resultTitles()).toEqual(['Amoxicillin', 'Amlodipine']));
    const calls = localSource.mock.calls.length;
    await user.click(screen.getByTestId('autocomplete-result-1'));
    expect(field()).toHaveValue('Amlodipine');
    expect(field()).toHaveFocus();
    await act(() => Promise.resolve());
    expect(resultTitles()).toEqual([]);
    expect(localSource).toHaveBeenCalledTimes(calls);
  });

  // Leaving by the keyboard must not leave the results lying over the fields it moved to.
  it.each([
    ['Tab', '{Tab}'],
    ['Shift+Tab', '{Shift>}{Tab}{/Shift}'],
  ])('closes the results when %s takes the focus to another field', async (_, keys) => {
    const user = userEvent.setup();
    render(
      <>
        <InputAutocomplete label="Medication" dataSource={localSource} onSelectCallback={vi.fn()} />
        <input aria-label="next field" />
      </>,
    );
    await user.type(screen.getByRole('combobox', { name: /Medication/ }), 'am');
    await waitFor(() => expect(resultTitles()).toEqual(['Amoxicillin', 'Amlodipine']));
    await user.keyboard(keys);
    expect(screen.getByRole('combobox', { name: /Medication/ })).not.toHaveFocus();
    expect(resultTitles()).toEqual([]);
  });

  // A reply that comes after the patient clicked on elsewhere must not open the results over the
  // page, where the next click would land on a result instead of the field they went on to.
  it.each([
    ['the focus search', '', ''],
    ['a typed search', 'am', 'am'],
  ])('keeps the results shut when %s answers after a click elsewhere', async (_, held, typed) => {
    const user = userEvent.setup();
    const { dataSource, answer } = holdingAnswerTo(held);
    render(
      <>
        <InputAutocomplete
          label="Medication"
          hasDefaultOptions
          dataSource={dataSource}
          onSelectCallback={vi.fn()}
        />
        <Text>Elsewhere on the page</Text>
      </>,
    );
    await user.click(field());
    if (typed) await user.type(field(), typed);
    await waitFor(() => expect(dataSource).toHaveBeenLastCalledWith(held));
    await user.click(screen.getByText('Elsewhere on the page'));
    expect(field()).not.toHaveFocus();
    await act(async () => answer(MEDICATIONS));
    expect(resultTitles()).toEqual([]);
  });

  it('keeps a later search’s results over a late reply to the focus search', async () => {
    const user = userEvent.setup();
    const { dataSource, answer: answerFocus } = holdingAnswerTo('');
    render(
      <InputAutocomplete
        label="Medication"
        hasDefaultOptions
        dataSource={dataSource}
        onSelectCallback={() => undefined}
      />,
    );
    await user.type(field(), 'asp');
    await waitFor(() => expect(resultTitles()).toEqual(['Aspirin']));
    await act(async () => answerFocus(MEDICATIONS));
    expect(resultTitles()).toEqual(['Aspirin']);
  });
});

/** The field under a sheet host, for the search sheet it opens; gives its choice callback. */
function mountWithSheets(props: Partial<Parameters<typeof InputAutocomplete>[0]> = {}) {
  const onSelectCallback = vi.fn();
  render(
    <ActionSheetProvider createAnalyticsEvent={() => undefined}>
      <InputAutocomplete
        label="Medication"
        accessibilityLabel="medication"
        dataSource={localSource}
        onSelectCallback={onSelectCallback}
        {...props}
      />
    </ActionSheetProvider>,
  );
  return onSelectCallback;
}

describe('InputAutocomplete on a phone', () => {
  function mountOnPhone(props: Partial<Parameters<typeof InputAutocomplete>[0]> = {}) {
    vi.spyOn(inputPlatform, 'isWeb').mockReturnValue(false);
    return mountWithSheets(props);
  }

  it('opens the search sheet on focus and commits a single choice at once', async () => {
    const user = userEvent.setup();
    const onSelectCallback = mountOnPhone();
    await user.click(screen.getByLabelText('medication', { selector: 'input' }));
    const search = await screen.findByTestId('AsyncTextInput');
    await waitFor(() => expect(search).toHaveFocus());
    await user.type(search, 'aspi');
    await user.click(await screen.findByLabelText('add Aspirin to selected items'));
    expect(onSelectCallback).toHaveBeenCalledWith([
      { ...MEDICATIONS[2], isFromAutocomplete: true },
    ]);
    await waitFor(() => expect(screen.queryByTestId('AsyncTextInput')).not.toBeInTheDocument());
    expect(screen.getByLabelText('medication', { selector: 'input' })).toHaveValue('Aspirin');
  });

  it.each([
    ['aspi', '1 result'],
    ['zz', 'No results'],
  ])('tells a screen reader politely what "%s" found: "%s"', async (typed, text) => {
    const user = userEvent.setup();
    mountOnPhone();
    await user.click(screen.getByLabelText('medication', { selector: 'input' }));
    const search = await screen.findByTestId('AsyncTextInput');
    const status = screen.getByTestId('autocomplete-status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    await user.type(search, typed);
    await waitFor(() => expect(status).toHaveTextContent(text));
  });

  it('keeps the search and the keyboard up at a return key with nothing to take', async () => {
    const user = userEvent.setup();
    mountOnPhone();
    await user.click(screen.getByLabelText('medication', { selector: 'input' }));
    const search = await screen.findByTestId('AsyncTextInput');
    await waitFor(() => expect(search).toHaveFocus());
    await user.type(search, 'aspi{Enter}');
    expect(await screen.findByLabelText('add Aspirin to selected items')).toBeInTheDocument();
    expect(search).toHaveFocus();
    expect(search).toHaveValue('aspi');
  });

  it('takes a typed entry at the return key and stays in the search in multi mode', async () => {
    const user = userEvent.setup();
    const { dataSource, answer: answerEmptied } = holdingAnswerTo('');
    const onSelectCallback = mountOnPhone({
      selectionType: 'multi',
      shouldAllowManualInput: true,
      dataSource,
    });
    await user.click(screen.getByLabelText('medication', { selector: 'input' }));
    const search = await screen.findByTestId('AsyncTextInput');
    await user.type(search, 'latex');
    await screen.findByLabelText('add latex to selected items');
    await user.keyboard('{Enter}');
    expect(search).toHaveValue('');
    expect(search).toHaveFocus();
    // The emptied text is searched once it settles, and "Done" waits for that search's answer.
    await waitFor(() => expect(dataSource).toHaveBeenLastCalledWith(''));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    await act(async () => answerEmptied(MEDICATIONS));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onSelectCallback).toHaveBeenCalledWith([generateInitialValue('latex')]);
  });

  it('lists choices last first with a Done button in multi mode', async () => {
    const user = userEvent.setup();
    const onSelectCallback = mountOnPhone({ selectionType: 'multi' });
    await user.click(screen.getByLabelText('medication', { selector: 'input' }));
    const search = await screen.findByTestId('AsyncTextInput');
    for (const [typed, title] of [
      ['amox', 'Amoxicillin'],
      ['ator', 'Atorvastatin'],
    ] as const) {
      await user.type(search, typed);
      // A row shown for part of the text is drawn afresh when the whole text is searched.
      await waitFor(() => expect(localSource).toHaveBeenLastCalledWith(typed));
      await user.click(await screen.findByLabelText(`add ${title} to selected items`));
      expect(search).toHaveValue('');
    }
    // The emptied text settles and is searched too; its answer is cleared as stale.
    await waitFor(() => expect(localSource).toHaveBeenLastCalledWith(''));
    const removeLabels = (await screen.findAllByLabelText(/^remove .* from selected items$/)).map(
      (icon) => icon.getAttribute('aria-label'),
    );
    expect(removeLabels).toEqual([
      'remove Atorvastatin from selected items',
      'remove Amoxicillin from selected items',
    ]);
    await user.click(await screen.findByRole('button', { name: 'Done' }));
    expect(onSelectCallback).toHaveBeenCalledTimes(1);
    expect(onSelectCallback.mock.calls[0]?.[0].map((item: AutocompleteItem) => item.key)).toEqual([
      'amoxicillin',
      'atorvastatin',
    ]);
    await waitFor(() =>
      expect(screen.getByLabelText('medication', { selector: 'input' })).toHaveValue(
        'Amoxicillin, and 1 more',
      ),
    );
  });
});

describe('InputAutocomplete across a change of window width', () => {
  const widthOf = (width: number) => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  };
  afterEach(() => {
    vi.restoreAllMocks();
    window.dispatchEvent(new Event('resize'));
  });

  // A browser turned on its side, or made narrower, draws the other kind of field; the choice
  // made in one must still show in the other, or the patient sees an empty field that sends it.
  it.each([
    ['single' as const, () => expect(field()).toHaveValue('Aspirin')],
    [
      'multi' as const,
      () => {
        // As a tag, with the search text free for the next name.
        expect(screen.getByLabelText('remove Aspirin from input')).toBeInTheDocument();
        expect(field()).toHaveValue('');
      },
    ],
  ])(
    'keeps the choice of a %s field through a narrower and a wider window',
    async (type, shown) => {
      const user = userEvent.setup();
      widthOf(1000);
      mountWithSheets({ selectionType: type });
      await user.type(field(), 'aspi');
      await user.click(await screen.findByTestId('autocomplete-result-0'));
      widthOf(390);
      expect(field()).toHaveValue('Aspirin');
      widthOf(1000);
      shown();
    },
  );
  // Text typed in the wide field and not chosen yet is the patient's own: a narrower window shows
  // it in the phone's field, and a wider one again hands it back to the search.
  it.each(['single' as const, 'multi' as const])(
    'keeps the text typed in a %s field through a narrower and a wider window',
    async (type) => {
      const user = userEvent.setup();
      widthOf(1000);
      mountWithSheets({ selectionType: type });
      await user.type(field(), 'aspi');
      widthOf(390);
      expect(field()).toHaveValue('aspi');
      widthOf(1000);
      expect(field()).toHaveValue('aspi');
    },
  );
  // Medication, pharmacy and street names are searched as typed: the keyboard's correction
  // would turn "Albuterol" into a word of its dictionary, in the sheet and the wide field alike.
  it.each([
    ['the wide field', 1000, async () => field()],
    [
      'the search sheet',
      390,
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByLabelText('medication', { selector: 'input' }));
        return screen.findByTestId('AsyncTextInput');
      },
    ],
  ])('leaves what is typed in %s uncorrected', async (_, width, searchField) => {
    const user = userEvent.setup();
    widthOf(width);
    mountWithSheets();
    const search = await searchField(user);
    expect(search).toHaveAttribute('autocorrect', 'off');
    expect(search).toHaveAttribute('spellcheck', 'false');
  });
  // A phone turned on its side, or a window made wider, while the search sheet is still open: the
  // sheet stays, and what it then commits must show in the wide field that now stands under it.
  it.each([
    [
      'single' as const,
      async (user: ReturnType<typeof userEvent.setup>, row: HTMLElement) => {
        await user.click(row);
      },
      () => expect(field()).toHaveValue('Aspirin'),
    ],
    [
      'multi' as const,
      async (user: ReturnType<typeof userEvent.setup>, row: HTMLElement) => {
        await user.click(row);
        // "Done" gives way while the emptied text is searched: press the one that comes back.
        await waitFor(() => expect(localSource).toHaveBeenLastCalledWith(''));
        await user.click(await screen.findByRole('button', { name: 'Done' }));
      },
      () => expect(screen.getByLabelText('remove Aspirin from input')).toBeInTheDocument(),
    ],
  ])(
    'shows a %s choice made in the search sheet after the window widened under it',
    async (type, pick, shown) => {
      const user = userEvent.setup();
      widthOf(390);
      const onSelectCallback = mountWithSheets({ selectionType: type });
      await user.click(screen.getByLabelText('medication', { selector: 'input' }));
      await user.type(await screen.findByTestId('AsyncTextInput'), 'aspi');
      const row = await screen.findByLabelText('add Aspirin to selected items');
      widthOf(1000);
      await pick(user, row);
      await waitFor(() => expect(screen.queryByTestId('AsyncTextInput')).not.toBeInTheDocument());
      expect(onSelectCallback).toHaveBeenLastCalledWith([
        { ...MEDICATIONS[2], isFromAutocomplete: true },
      ]);
      shown();
    },
  );
});
