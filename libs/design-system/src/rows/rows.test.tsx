/* eslint-disable testing-library/no-node-access -- which part is semibold and where the icon stands are only seen on the elements themselves */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RuvoIcon } from '../icons';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { BACKGROUND_COLORS, TYPOGRAPHY } from '../tokens';
import { AutocompleteResults } from './AutocompleteResults';
import { AutocompleteResultsRow } from './AutocompleteResultsRow';
import { HighlightText } from './HighlightText';
import { IconRow } from './IconRow';
import { NavigationRow } from './NavigationRow';

/**
 * The texts set in semibold, in document order. react-native-web draws an outer text as a div with
 * a dir attribute and a nested one as a span, so the selector takes both; the font is read from
 * the inline style.
 */
const semiboldParts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('span, div[dir]'))
    .filter((element) => element.style.fontFamily === TYPOGRAPHY.FONT.BODY.SEMIBOLD)
    .map((element) => element.textContent);

describe('HighlightText', () => {
  // Each row holds the case name, the full text, the search text and the semibold texts expected;
  // an empty list means nothing may stand out.
  it.each([
    ['at the start', 'Aspirin 81mg', 'asp', ['Asp']],
    ['in other letter case', 'Children’s Tylenol', 'TYLENOL', ['Tylenol']],
    ['only the first of two', 'aspirin and aspirin', 'aspirin', ['aspirin']],
    ['with pattern characters', 'Vitamin C+ [chewable].', 'c+ [chewable].', ['C+ [chewable].']],
    ['no match', 'Ibuprofen', 'xyz', []],
    ['no search text', 'Ibuprofen', '', []],
  ])('marks the match %s', (_case, fullText, search, marked) => {
    const { container } = render(<HighlightText fullText={fullText} textToHighlight={search} />);
    // Cutting the text into pieces must lose nothing, so the whole text is still there whichever
    // part is marked.
    expect(container).toHaveTextContent(fullText);
    // Comparing the whole list also shows that nothing else is semibold: "aspirin and aspirin"
    // gives one entry, not two.
    expect(semiboldParts(container)).toEqual(marked);
  });

  it('puts no empty regular part before a match at the start', () => {
    const { container } = render(<HighlightText fullText="Aspirin" textToHighlight="Asp" />);
    const outer = container.firstElementChild as HTMLElement;
    // An empty part drawn before the match would be the first child here and hold no text, so the
    // anchored pattern would fail.
    expect(outer.firstElementChild).toHaveTextContent(/^Asp$/);
  });
});

describe('IconRow', () => {
  it('places the icon after the content with right', () => {
    const { container } = render(
      <IconRow right icon={<RuvoIcon name="calendar" testID="icon" />}>
        <Text>Tomorrow</Text>
      </IconRow>,
    );
    // The icon adds no text of its own, so the row reads as its content alone.
    expect(container.textContent).toBe('Tomorrow');
    const row = container.firstElementChild as HTMLElement;
    expect(row.lastElementChild).toBe(screen.getByTestId('icon'));
  });
});

describe('AutocompleteResultsRow', () => {
  it('removes with its button but the row still presses', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    const onRemove = vi.fn();
    render(<AutocompleteResultsRow title="Aspirin" onPress={onPress} onRemove={onRemove} />);
    // The button is found by a name that holds the title. Its click must reach onRemove alone; a
    // click that also reached the row would count in onPress.
    await user.click(screen.getByRole('button', { name: 'remove Aspirin from selected items' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await user.click(screen.getByText('Aspirin'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds without onRemove', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<AutocompleteResultsRow title="Aspirin" subtitle="81mg" onPress={onPress} />);
    // Without onRemove the button is named for adding and runs onPress. Exactly one call shows
    // that a single click is not counted by both the button and the row.
    await user.click(screen.getByRole('button', { name: 'add Aspirin to selected items' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('81mg')).toBeInTheDocument();
  });
});

describe('AutocompleteResultsRow press look', () => {
  it('keeps the row at full strength over a light grey while pressed', async () => {
    render(<AutocompleteResultsRow title="Aspirin" onPress={vi.fn()} />);
    const row = screen.getByRole('button', { name: 'Aspirin' });
    // Only the key down is sent, with no key up, so the row stays pressed while its look is read.
    fireEvent.keyDown(row, { key: 'Enter' });
    // The pressed look may be drawn after the event returns, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(row).toHaveStyle({ backgroundColor: rgb(BACKGROUND_COLORS.GREY_LIGHTER) }),
    );
    // The content keeps an opacity of 1, so the press shows in the background and not by fading
    // the row.
    expect(inlineStyle(row.firstElementChild as HTMLElement, ['opacity'])).toEqual({
      opacity: '1',
    });
  });
});

describe('AutocompleteResults', () => {
  it('is an empty list without items', () => {
    // The items are left out altogether, which must draw no row and throw nothing.
    render(<AutocompleteResults handleRowPress={() => () => undefined} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('hands each row its own press callback', async () => {
    const user = userEvent.setup();
    const pressed: string[] = [];
    // The four fields share one word, so the key pushed below reads as the title of the row that
    // was pressed.
    const items = ['Latex', 'Aspirin'].map((title) => ({
      title,
      label: title,
      key: title,
      value: title,
    }));
    // handleRowPress takes an item and returns the callback for its row. The callback pushes its
    // own item's key, so a row bound to the wrong item would show up as "Latex".
    render(
      <AutocompleteResults
        items={items}
        currentText="as"
        handleRowPress={(item) => () => pressed.push(item.key)}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'add Aspirin to selected items' }));
    expect(pressed).toEqual(['Aspirin']);
  });
});

describe('NavigationRow', () => {
  it('leads on when pressed and shows its copy and tag', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(
      <NavigationRow
        title="Transfer a prescription"
        copy="From another pharmacy"
        tag={<Text>New</Text>}
        illustrationSource="https://ruvo.example/transfer.png"
        illustrationAccessibilityLabel="Transfer"
        onPress={onPress}
        testID="nav-transfer"
      />,
    );
    expect(screen.getByText('From another pharmacy')).toBeInTheDocument();
    expect(screen.getByText('New')).toBeInTheDocument();
    // The test id sits on the pressable itself, so this presses the row and not one of its texts.
    await user.click(screen.getByTestId('nav-transfer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The picture only decorates the row: a screen reader hears what the row leads to, not a
  // description of the drawing first, and finds no image of its own inside the button.
  it.each([
    ['with copy', 'From another pharmacy', 'Transfer a prescription From another pharmacy'],
    ['without copy', undefined, 'Transfer a prescription'],
  ])('is named by its texts alone %s', (_case, copy, name) => {
    render(
      <NavigationRow
        title="Transfer a prescription"
        copy={copy}
        illustrationSource="https://ruvo.example/transfer.png"
        illustrationAccessibilityLabel="Illustration of a prescription"
        onPress={() => undefined}
      />,
    );
    // The name is built from the texts inside the button, joined by a space. The picture's label
    // is handed in as well, and an exact match fails if it slips into the name.
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
    // Role queries pass over what is hidden from assistive technology, so the picture under
    // aria-hidden is not found even though it is drawn.
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});
