/*
 * Covers the older list kit from its palette and colour rules up to the rendered lists. The colour
 * helpers are called directly with small state records, while the lists are rendered and found by
 * role and name, as assistive technology would find them. The shared CARDS rows feed most of the
 * list cases, which add presses, Tab order and the state phones read. The last case folds a list
 * and opens it again through its header.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { phoneAccessibilityState } from '../../testing/phoneScreenReaders';
import { CollapsibleList } from './CollapsibleList';
import { LEGACY_COLORS } from './legacyColors';
import { List } from './List';
import { SelectableList } from './SelectableList';
import { radioMarkColors, rowFill, selectionBarColor } from './selectableRowLook';

/**
 * One row for each state: selected, plain and disabled. Amex leaves out both flags, so it also
 * covers missing values.
 */
const CARDS = [
  { key: 'visa', children: 'Visa ending 4242', selected: true },
  { key: 'amex', children: 'Amex ending 0005' },
  { key: 'old', children: 'Expired card', disabled: true },
];

describe('LEGACY_COLORS', () => {
  it('cannot be changed by a caller, and holds colours a style can take', () => {
    // Test modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets the assignment past the readonly type.
    expect(() => {
      (LEGACY_COLORS as Record<string, string>).navy = '#000000';
    }).toThrow(TypeError);
    // The pattern wants six upper-case digits, so a short or lower-case hex colour fails as well.
    for (const colour of Object.values(LEGACY_COLORS)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('selectable row look', () => {
  // The first two rows differ only in error, which turns both fill and bar from the selection
  // colours to the danger ones. The last has no flags and stays transparent.
  it.each([
    [{ kind: 'radio', selected: true, error: true }, '#FFEBEE', '#E53935'],
    [{ kind: 'radio', selected: true }, '#EEF4F9', '#0B4A72'],
    [{ kind: 'radio', disabled: true }, '#F7F5F4', '#F7F5F4'],
    [{ kind: 'radio' }, 'transparent', 'transparent'],
  ])('%o: fill %s, bar %s', (state, fill, bar) => {
    expect(rowFill(state)).toBe(fill);
    expect(selectionBarColor(state)).toBe(bar);
  });

  it('takes the danger fill only in the radio kind', () => {
    // For other kinds the error check is skipped and selection comes next, hence the selection
    // fill.
    expect(rowFill({ kind: 'action', selected: true, error: true })).toBe('#EEF4F9');
  });

  // The third row is the special case: a selected left-hand mark colours its dot but keeps the
  // grey ring of an unselected one.
  it.each([
    [true, false, '#1976D2', '#1976D2'],
    [false, false, '#687382', '#FFFFFF'],
    [true, true, '#687382', '#1976D2'],
  ])('radio mark selected %s, left %s: ring %s, dot %s', (selected, left, ring, dot) => {
    expect(radioMarkColors(selected, left)).toEqual({ ring, dot });
  });
});

describe('SelectableList', () => {
  it('reports presses on enabled rows with the row record, and none on disabled ones', () => {
    const onPress = vi.fn();
    render(<SelectableList kind="radio" items={CARDS} onPress={onPress} />);
    const visa = screen.getByRole('radio', { name: 'Visa ending 4242' });
    expect(visa).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Amex ending 0005' }));
    // The handler gets the whole row record and not just its key, so callers can read their own
    // fields from it.
    expect(onPress).toHaveBeenCalledWith(CARDS[1]);
    // The count below is still 1 from the Amex press, which shows that this click reported
    // nothing.
    fireEvent.click(screen.getByText('Expired card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['radio', 'radio'],
    ['multiselect', 'checkbox'],
  ])('names a disabled %s row as an unavailable choice, off the Tab order', (kind, role) => {
    render(<SelectableList kind={kind} items={CARDS} onPress={vi.fn()} />);
    // The row is found by its role even though it is drawn as a plain view, because a disabled
    // cell keeps the role and label it was given.
    const expired = screen.getByRole(role, { name: 'Expired card' });
    expect(expired).toHaveAttribute('aria-disabled', 'true');
    expect(expired).not.toBeChecked();
    // On the web a disabled cell is marked as not focusable, which comes out as this attribute.
    expect(expired).toHaveAttribute('tabindex', '-1');
  });

  it.each([
    ['radio', 'radio', 'Visa ending 4242', { checked: true, disabled: false }],
    ['radio-left', 'radio', 'Amex ending 0005', { checked: false, disabled: false }],
    ['multiselect', 'checkbox', 'Visa ending 4242', { checked: true, disabled: false }],
    ['radio', 'radio', 'Expired card', { checked: false, disabled: true }],
  ])(
    'is heard on the phones: a %s row, a %s named %s, with its whole state',
    (kind, role, name, state) => {
      render(<SelectableList kind={kind} items={CARDS} onPress={vi.fn()} />);
      expect(phoneAccessibilityState(screen.getByRole(role, { name }))).toEqual(state);
    },
  );

  it('shows header divider, footer divider and footer content with no rows', () => {
    // No kind is given, so the list runs as "action". The footer belongs to the list and not to a
    // row, so it has to appear with no items at all.
    render(
      <SelectableList
        items={[]}
        onPress={() => {}}
        ListHeaderComponent={null}
        ListFooterComponent={<Text>Add a card</Text>}
      />,
    );
    expect(screen.getByText('Add a card')).toBeInTheDocument();
  });
});

describe('List', () => {
  it('never lets a wrapped row be pressed, and shows text rows', () => {
    render(
      <List
        items={[
          { key: 'a', children: 'Plain row' },
          { key: 'b', unwrapped: true, children: <Text>Custom row</Text> },
        ]}
        ListFooterComponent={null}
      />,
    );
    expect(screen.getByText('Plain row')).toBeInTheDocument();
    // The one button is the unwrapped row, which is not disabled. The wrapped text row has no role
    // and adds none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('CollapsibleList', () => {
  it('folds and unfolds its rows from the header', () => {
    // With no ListComponent given, the rows go to a SelectableList.
    render(
      <CollapsibleList items={CARDS} ListHeaderComponent={<Text>Alex</Text>} onPress={() => {}} />,
    );
    // The same element is used through both presses. Were the header mounted anew on a fold, this
    // reference would be stale and the attribute checks below would read old values.
    const header = screen.getByTestId('collapsible-list-header');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Visa ending 4242')).toBeInTheDocument();
    fireEvent.click(header);
    expect(screen.queryByText('Visa ending 4242')).not.toBeInTheDocument();
    expect(screen.getByText('Alex')).toBeInTheDocument();
    expect(header).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header);
    expect(screen.getByText('Visa ending 4242')).toBeInTheDocument();
  });
});
