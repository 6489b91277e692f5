/*
 * Renders the list components into a DOM and checks what a user meets there: texts in order,
 * roles, styles and presses. The ListBase tests share a row that reports each of its renders to a
 * spy, which tells rows left alone from rows drawn again. The other tests stand alone and find
 * their nodes by text, role or test id, going to parent nodes where a box has neither.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TEXT_COLORS } from '../tokens';
import { ListBase, type ListBaseItem } from './ListBase';
import { ListDescription } from './ListDescription';
import { ListItem } from './ListItem';
import { ListNavigation } from './ListNavigation';

/**
 * Shared by the tests of this file, so a test that counts renders clears it right before the step
 * it measures.
 */
const renders = vi.fn();
function Row({ label }: { label: string }) {
  renders(label);
  return <Text>{label}</Text>;
}
/**
 * Kept at module level so that repeated renders pass the very same element; a test that needs a
 * changed separator writes a new one inline.
 */
const separator = <Text>—</Text>;
/**
 * Each call builds new entries and new elements, equal in structure to the last ones but with no
 * shared identity. Entry b has no component, so it stands for an entry without a row.
 */
const rowItems = (): ListBaseItem[] => [
  { key: 'a', component: <Row label="A" /> },
  { key: 'b', component: null },
  { key: 'c', component: <Row label="C" /> },
];

describe('ListBase', () => {
  it('skips entries without a row and draws separators only between rows', () => {
    render(<ListBase items={[...rowItems(), null]} separator={separator} />);
    // Four entries leave two rows, A and C, and so one separator. The matches come in document
    // order, which also proves that it stands between them.
    expect(screen.getAllByText(/^[AC—]$/).map((node) => node.textContent)).toEqual(['A', '—', 'C']);
  });

  it('draws no separator for a single row and nothing for none', () => {
    const { rerender } = render(<ListBase items={[rowItems()[0]!]} separator={separator} />);
    expect(screen.queryByText('—')).toBeNull();
    rerender(<ListBase items={[]} separator={separator} />);
    expect(screen.queryByText('A')).toBeNull();
  });

  it('leaves its rows alone for equal entries and the same separator, not for a new separator', () => {
    function Parent({ freshSeparator }: { freshSeparator: boolean }) {
      const [, setCount] = useState(0);
      // Pressing Again changes this state and nothing else, so Parent renders once more and passes
      // a new but equal list of items.
      return (
        <>
          <Text accessibilityRole="button" onPress={() => setCount((count) => count + 1)}>
            Again
          </Text>
          <ListBase items={rowItems()} separator={freshSeparator ? <Text>—</Text> : separator} />
        </>
      );
    }
    const { rerender } = render(<Parent freshSeparator={false} />);
    // Drops the two calls of the first drawing, so what follows counts the press alone.
    renders.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Again' }));
    expect(renders).not.toHaveBeenCalled();
    rerender(<Parent freshSeparator />);
    // The switch to the fresh separator may draw the rows by itself, so the count starts after it.
    renders.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Again' }));
    // One call each for A and C. The inline separator has the same structure at each render but a
    // new identity, and that is enough to draw the rows again.
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('ListItem', () => {
  it('shows only the byline when there is neither title nor description', () => {
    render(<ListItem byline="Refill" />);
    expect(screen.getByText('Refill')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('cuts a default title after three lines and leaves a small one whole', () => {
    const { rerender } = render(<ListItem title="Amoxicillin" />);
    // The heading role comes with the default title, and the clamp is how its limit of three lines
    // shows in the DOM. The small title has neither.
    expect(screen.getByRole('heading', { name: 'Amoxicillin' })).toHaveStyle({
      WebkitLineClamp: '3',
    });
    rerender(<ListItem title="Amoxicillin" titleSize="small" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Amoxicillin')).not.toHaveStyle({ WebkitLineClamp: '3' });
  });

  it('greys a disabled title and still fires its press', () => {
    const onPress = vi.fn();
    render(<ListItem title="Home" disabled onPress={onPress} />);
    expect(screen.getByText('Home')).toHaveStyle({ color: TEXT_COLORS.DISABLED });
    fireEvent.click(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows only a spinner while loading and stays pressable', () => {
    const onPress = vi.fn();
    render(<ListItem title="Home" loading onPress={onPress} testID="address-row" />);
    expect(screen.queryByText('Home')).toBeNull();
    // The id "pressable" is still found although the row was given a testID of its own.
    fireEvent.click(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('carries its own test identifier and the button role when pressable', () => {
    render(<ListItem title="Work" onPress={() => {}} testID="address-row" />);
    expect(screen.getByRole('button', { name: 'Work' })).toHaveAttribute(
      'data-testid',
      'address-row',
    );
  });

  // The const assertion keeps the placements as literal types, which the tagPlacement property
  // needs.
  it.each([
    ['top', ['TAG', 'Title', 'Line']],
    ['bottom', ['Title', 'Line', 'TAG']],
    ['title', ['Title', 'TAG', 'Line']],
  ] as const)('places tags at the %s', (tagPlacement, order) => {
    render(
      <ListItem
        title="Title"
        tagPlacement={tagPlacement}
        tags={<Text>TAG</Text>}
        descriptions={[<Text key="l">Line</Text>]}
      />,
    );
    expect(screen.getAllByText(/^(TAG|Title|Line)$/).map((node) => node.textContent)).toEqual(
      order,
    );
  });

  it('spaces title tags from the title by the line gap only, so tags wrapped under it line up with it', () => {
    /* eslint-disable testing-library/no-node-access -- the gaps are only seen on the boxes themselves */
    render(<ListItem title="A title long enough to wrap" tags={<Text>TAG</Text>} />);
    // With no placement given, the tags go beside the title, and their parent is the title box
    // itself.
    const tag = screen.getByText('TAG');
    const box = tag.parentElement!;
    // A gap of its own before the tags would start a wrapped line of tags indented.
    expect(box.firstElementChild).toBe(screen.getByText('A title long enough to wrap'));
    // Title and tag, nothing else: a spacer element between them would be a third child.
    expect(box.children).toHaveLength(2);
    expect(getComputedStyle(box).columnGap).toBe('8px');
    /* eslint-enable testing-library/no-node-access */
  });

  it('keeps named title tags no wider than the title line, so a long tag is cut inside its pill', () => {
    const detailIDs = { descriptions: 'row-d', tags: 'row-t', right: 'row-r' };
    render(<ListItem title="Mon, Jan 4" tags={<Text>TAG</Text>} detailIDs={detailIDs} />);
    /* eslint-disable testing-library/no-node-access -- the named box has no role or text of its own */
    const named = screen.getByText('TAG').parentElement!;
    // Given detailIDs, the tags sit in a box of their own that carries the id, so the parent here
    // is that box and not the title box.
    expect(named.id).toBe('row-t');
    expect(named).toHaveStyle({ maxWidth: '100%' });
    /* eslint-enable testing-library/no-node-access */
  });

  it('builds a full button from buttonProps under the row', () => {
    const onPress = vi.fn();
    render(<ListItem title="Card" buttonProps={{ label: 'Remove', onPress }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('ListNavigation and ListDescription', () => {
  it('shows a navigation row as pressable with its title', () => {
    const onPress = vi.fn();
    render(<ListNavigation text="Insurance" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Insurance' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    ['danger', TEXT_COLORS.DANGER],
    ['success', TEXT_COLORS.SUCCESS],
    ['unknown', TEXT_COLORS.GREY],
  ])('draws a %s description in its colour', (type, colour) => {
    // The cast lets a word outside the type through, to reach the grey fallback.
    render(<ListDescription type={type as never}>Due today</ListDescription>);
    expect(screen.getByText('Due today')).toHaveStyle({ color: colour });
  });

  it('stays pressable while loading', () => {
    const onPress = vi.fn();
    render(
      <ListDescription loading onPress={onPress}>
        Due today
      </ListDescription>,
    );
    expect(screen.queryByText('Due today')).toBeNull();
    // The text is gone while loading, so the button is looked up by role without a name.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
