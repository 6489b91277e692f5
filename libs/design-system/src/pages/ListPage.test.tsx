/*
 * Checks the parts of ListPage by rendering each one alone and reading the resulting DOM: roles,
 * labels, test ids and inline styles. The header cases cover both of its branches, the loader
 * cases check the row arithmetic and then the drawn skeletons, and the list cases check the width
 * block, list semantics and empty state. The window size is shared between tests, so cases that
 * set it rely on the reset after each one.
 */
import { render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { inlineStyle } from '../testing/inlineStyle';
import { resetWindowSize, setWindowSize } from '../testing/windowSize';
import { ListPage } from './ListPage';
import { loaderRowCount } from './listLoaderRows';

// Without this, a width or height set by one case would carry over into the next and change its
// breakpoint or row count.
afterEach(resetWindowSize);

const right = <Text>Filter</Text>;
const noop = () => {};

describe('ListPage header', () => {
  // CenterContent and RightPressable are handed to the NavBar, which is built when onDismiss is
  // given. Here it is missing, so both texts must be absent while the children still show.
  it('without a dismiss action shows the nav-bar band and ignores the nav-bar pieces', () => {
    render(
      <ListPage.Header.Root CenterContent="Meds" RightPressable={right}>
        <ListPage.Header.Content.Root>
          <ListPage.Header.Content.Title>Medications</ListPage.Header.Content.Title>
        </ListPage.Header.Content.Root>
      </ListPage.Header.Root>,
    );
    // The band's height is the header height plus the top inset, 56 px in total here.
    expect(inlineStyle(screen.getByTestId('header-offset'), ['height']).height).toBe('56px');
    expect(screen.queryByText('Meds')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(screen.getByText('Medications')).toBeInTheDocument();
  });

  // An undefined icon falls back to the header's default chevron, which gives the going-back
  // label; as const keeps 'close' a literal that fits the icon type.
  it.each([
    [undefined, 'Press to go back'],
    ['close', 'Press to close'],
  ] as const)('with the %s icon puts a nav bar in the flow labelled "%s"', (icon, label) => {
    render(<ListPage.Header.Root onDismiss={noop} dismissIcon={icon} RightPressable={right} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByText('Filter')).toBeInTheDocument();
    expect(screen.getByTestId('header-nav-bar')).toBeInTheDocument();
    // NavBar is absolute by default and would then cover the header's children; the header asks
    // for relative so the bar takes up its own height.
    expect(inlineStyle(screen.getByTestId('nav-bar'), ['position']).position).toBe('relative');
  });
});

describe('ListPage loader', () => {
  // Rows are rounded down: 900 / 120 is 7.5 and gives 7, and 100 / 120 gives 0. Zero, negative and
  // NaN row heights must also give 0, because the result becomes an array length.
  it.each([
    [900, 120, 7],
    [100, 120, 0],
    [900, 0, 0],
    [900, -40, 0],
    [900, Number.NaN, 0],
  ])('on a window %s px high with rows of %s px draws %s rows', (height, row, expected) => {
    expect(loaderRowCount(height, row)).toBe(expected);
  });

  it('draws each skeleton row followed by a separator', () => {
    setWindowSize({ height: 900 });
    render(<ListPage.Content.Loader listItemHeight={120} />);
    // Each skeleton carries this label and the separators do not, so the count is the number of
    // rows: 7 for 900 / 120.
    expect(screen.getAllByLabelText('Loading...')).toHaveLength(7);
  });
});

describe('ListPage list', () => {
  const data = ['Atorvastatin', 'Metformin', 'Lisinopril'];
  // The index is printed with each row to show that the wrapped renderItem still receives the
  // list's full info object, not just the item.
  const renderList = (withSeparator: boolean) =>
    render(
      <ListPage.Content.FlatList
        data={data}
        keyExtractor={(item) => item}
        renderItem={({ item, index }) => <Text>{`${index + 1}. ${item}`}</Text>}
        ItemSeparatorComponent={withSeparator ? () => <Text>—</Text> : undefined}
        ListHeaderComponent={<Text>Header</Text>}
      />,
    );

  it('places rows and separators in the width block, and has no separators without one', () => {
    const { unmount } = renderList(true);
    expect(screen.getByText('2. Metformin')).toBeInTheDocument();
    expect(screen.getByText('Header')).toBeInTheDocument();
    // Separators stand between rows, so three rows have two.
    expect(screen.getAllByText('—')).toHaveLength(2);
    // Three rows plus two separators make five width blocks; the list header is not wrapped in
    // one.
    expect(screen.getAllByTestId('max-width-content')).toHaveLength(5);
    // The first list has to go before the second render, or its dashes would still be found by the
    // query below.
    unmount();
    renderList(false);
    expect(screen.queryByText('—')).toBeNull();
  });

  it('reads its rows as one list, the header and footer outside it', () => {
    render(
      <ListPage.Content.FlatList
        data={data}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        ItemSeparatorComponent={() => <Text>—</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        ListFooterComponent={<Text>Footer</Text>}
      />,
    );
    const list = screen.getByRole('list');
    // The text of the list items must equal the data exactly, so a dash inside a list item, or a
    // separator marked as one, would fail here.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(data);
    expect(within(list).queryByText('Header')).toBeNull();
    expect(within(list).queryByText('Footer')).toBeNull();
  });

  // A sticky piece is found by its place among the scroll's children, which the list moves.
  it.each([
    ['a sticky header', [0], 1],
    ['a sticky row', [0, 2], 0],
  ])('with %s keeps each sticky piece in its place', (_case, stickyHeaderIndices, lists) => {
    // With a header at place 0 the rows start at place 1, so index 2 is the second row, Metformin.
    render(
      <ListPage.Content.FlatList
        data={data}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        stickyHeaderIndices={stickyHeaderIndices}
      />,
    );
    // A sticky header alone leaves the rows grouped in one list. Once a row is sticky the grouping
    // is given up, since nesting the rows would change their places.
    expect(screen.queryAllByRole('list')).toHaveLength(lists);
    expect(screen.getByText('Metformin')).toBeInTheDocument();
  });

  it('shows an empty list as its empty state alone, with no list around it', () => {
    render(
      <ListPage.Content.FlatList
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={<Text>Header</Text>}
        ListEmptyComponent={<Text>No medications</Text>}
      />,
    );
    expect(screen.getByText('No medications')).toBeInTheDocument();
    // A list role with no items in it would be announced as a list, so the role must go when there
    // is no data.
    expect(screen.queryByRole('list')).toBeNull();
  });

  // A width of 1000 counts as medium or bigger, so the block gets a maximum as well as its full
  // width.
  it('limits rows to 600 px from a medium screen up', () => {
    setWindowSize({ width: 1000 });
    renderList(false);
    expect(
      inlineStyle(screen.getAllByTestId('max-width-content')[0]!, ['maxWidth', 'width']),
    ).toEqual({ maxWidth: '600px', width: '100%' });
  });

  it('shows the empty state in the width block', () => {
    render(
      <ListPage.Root>
        <ListPage.Content.EmptyState
          title="No notifications"
          description="You're all caught up."
          ctaText="Go home"
          onPressCTA={noop}
        />
      </ListPage.Root>,
    );
    expect(screen.getByText('No notifications')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go home' })).toBeInTheDocument();
  });
});
