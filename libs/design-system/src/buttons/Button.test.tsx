/*
 * Renders the buttons and button groups in a DOM and checks them mostly by role and accessible
 * name, as assistive technology meets them. The Button cases cover pressing, loading, icons and
 * side copies, and the pure helpers for padding, alignment and order are tested directly with
 * tables. The group cases then look at the order of the buttons and the width limits around them.
 * Icons are the only part that needs the network, so that case replaces fetch and sets an asset
 * host, and the shared clean-up undoes both.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconSvgCache, iconSvgRequests } from '../icons/iconService';
import { setAssetHost } from '../setup/assetHost';
import { Button, buttonPadding, labelRowAlignment } from './Button';
import { ButtonGroup, orderButtons } from './ButtonGroup';
import { AnchoredButtonGroup } from './AnchoredButtonGroup';
import { ButtonSideCopy } from './ButtonSideCopy';
import { getBackgroundColor } from './buttonColors';
import { contrastRatio } from '../testing/contrast';
import { SPACING } from '../tokens';

// The icon stores and the asset host belong to modules and outlast a single case, so without this
// a later case could meet an icon or host left by an earlier one.
afterEach(() => {
  iconSvgCache.clear();
  iconSvgRequests.clear();
  vi.unstubAllGlobals();
  setAssetHost('');
});

describe('Button', () => {
  it('is a "touchable" button whose children win over its label', () => {
    const onPress = vi.fn();
    render(
      <Button label="Ignored" onPress={onPress}>
        Continue
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveAttribute('data-testid', 'touchable');
    expect(within(button).getByText('Continue')).toBeInTheDocument();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Found by test ID because the visible text is not the same in both states.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true, loadingLabel: 'Canceling...' }],
  ])('fires nothing while %s', (_name, state) => {
    const onPress = vi.fn();
    render(<Button label="Cancel order" testID="cancel" onPress={onPress} {...state} />);
    fireEvent.click(screen.getByTestId('cancel'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An undefined expectation means no alignment is set, which the style object reports as an empty
  // string.
  it.each([
    ['centred by default', {}, 'center'],
    ['centred when asked', { alignment: 'center' as const }, 'center'],
    ['at the start when left-aligned', { alignment: 'left' as const }, undefined],
    ['at the start between side slots', { spaceBetween: true }, undefined],
  ])('keeps a label that wraps %s', (_name, props, textAlign) => {
    render(<Button label="Update communication preferences" {...props} />);
    expect(screen.getByText('Update communication preferences').style.textAlign).toBe(
      textAlign ?? '',
    );
  });

  it('shows the spinner and the loading text in place of the label', () => {
    render(<Button label="Cancel order" loading loadingLabel="Canceling..." />);
    expect(screen.getByText('Canceling...')).toBeInTheDocument();
    expect(screen.queryByText('Cancel order')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('puts an inline button in its own row and shows the icon over the left content', async () => {
    setAssetHost('https://assets.ruvo.test');
    // Answers with a drawing whose path carries the requested address as its ID, so the rendered
    // icon itself tells which file was fetched. The address is read from whichever form fetch was
    // given: a string, a URL or a Request.
    const fetchMock = vi.fn(
      async (input: RequestInfo | URL) =>
        new Response(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path id="${typeof input === 'string' ? input : input instanceof URL ? input.href : input.url}" d="M0 0h24v24H0z"/></svg>`,
        ),
    );
    vi.stubGlobal('fetch', fetchMock);
    render(
      <Button
        label="Add"
        width="inline"
        iconLeftName="plus"
        LeftContent={<Text>content</Text>}
        accessibilityLabel="Add item"
        accessibilityHint="Adds it"
      />,
    );
    const wrapper = screen.getByTestId('inline-wrapper');
    // Checked before the icon has arrived: naming an icon is enough to keep the left content out,
    // even while the drawing loads.
    expect(screen.queryByText('content')).not.toBeInTheDocument();
    // The drawing appears only after the fetch settles, hence the wait. The pattern accepts
    // plus.svg as well as names with further lowercase parts after a hyphen.
    await waitFor(() =>
      // The drawing has no role or text to query by, so its path is read from the DOM.
      // eslint-disable-next-line testing-library/no-node-access
      expect(wrapper.querySelector('svg path')?.id).toMatch(/\/icons\/plus(-[a-z]+)*\.svg$/),
    );
  });

  // The name is put together from the content in document order, so a count on the left is read
  // before the label and a price on the right after it.
  it.each([
    ['the count before', { LeftContent: <ButtonSideCopy>3</ButtonSideCopy> }, '3 View cart'],
    [
      'the price after',
      { RightContent: <ButtonSideCopy>$9.98</ButtonSideCopy> },
      'View cart $9.98',
    ],
  ])('reads %s its label, as it shows them', (_name, sides, name) => {
    render(<Button label="View cart" spaceBetween {...sides} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // The name stays "Cancel order" even while the button shows "Canceling...", so the control does
  // not seem to turn into another one. A null means the aria-busy attribute is absent, not
  // "false".
  it.each([
    ['while it works', { loading: true, loadingLabel: 'Canceling...' }, 'true'],
    ['without a loading text', { loading: true }, 'true'],
    ['at rest', {}, null],
    ['while only disabled', { disabled: true }, null],
  ])('keeps its name and tells whether it is busy %s', (_name, state, busy) => {
    render(<Button label="Cancel order" {...state} />);
    expect(screen.getByRole('button', { name: 'Cancel order' }).getAttribute('aria-busy')).toBe(
      busy,
    );
  });

  it('draws a side copy still being worked out so it shows on the dark button it sits in', () => {
    render(
      <Button label="Complete order" spaceBetween RightContent={<ButtonSideCopy loading />} />,
    );
    // eslint-disable-next-line testing-library/no-node-access
    const arc = screen.getByRole('progressbar').querySelector('circle:last-of-type');
    // The stroke must be known to exist before its contrast is measured. It is compared with the
    // background of a button without options, which matches the one rendered here.
    const stroke = arc ? getComputedStyle(arc).stroke : '';
    expect(stroke).not.toBe('');
    expect(contrastRatio(stroke, getBackgroundColor({}))).toBeGreaterThanOrEqual(3);
  });

  // A string name has to match in full, so a count still being read would make this "3 View cart"
  // and fail.
  it('reads its label alone while loading, when the side copies are not shown', () => {
    render(<Button label="View cart" loading LeftContent={<ButtonSideCopy>3</ButtonSideCopy>} />);
    expect(screen.getByRole('button', { name: 'View cart' })).toBeInTheDocument();
  });

  // The last row sets both flags and shows that noPadding wins over small.
  it.each([
    [
      false,
      false,
      { paddingVertical: SPACING.STATIC.MD.value, paddingHorizontal: SPACING.STATIC.LG.value },
    ],
    [
      true,
      false,
      { paddingVertical: SPACING.STATIC.XS.value, paddingHorizontal: SPACING.STATIC.MD.value },
    ],
    [true, true, { paddingVertical: 0, paddingHorizontal: 0 }],
  ])('small %s, noPadding %s: inner spacing %o', (small, noPadding, padding) => {
    expect(buttonPadding(small, noPadding)).toEqual(padding);
  });

  // A known alignment decides first, even with spaceBetween. Without one, spaceBetween stretches
  // the row so the side slots can reach the edges, and otherwise the label is centred.
  it.each([
    ['left', false, 'flex-start'],
    ['right', true, 'flex-end'],
    [undefined, true, 'stretch'],
    [undefined, false, 'center'],
    ['middle', false, 'center'],
  ] as const)(
    'alignment %s with spaceBetween %s places the label row at %s',
    (alignment, spread, place) => {
      // The cast only satisfies the type checker: "middle" is not an allowed value and must fall
      // back to the centre.
      expect(labelRowAlignment(alignment as 'left', spread)).toBe(place);
    },
  );
});

describe('ButtonSideCopy', () => {
  // Rerendering the same copy shows that the text gives way to the spinner when loading starts
  // later, not only at first render.
  it('shows its text, or only a spinner while loading', () => {
    const { rerender } = render(<ButtonSideCopy>3</ButtonSideCopy>);
    expect(screen.getByText('3')).toBeInTheDocument();
    rerender(<ButtonSideCopy loading>3</ButtonSideCopy>);
    expect(screen.queryByText('3')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('button groups', () => {
  const continueButton = <Button key="continue" label="Continue" />;
  const cancelButton = <Button key="cancel" label="Cancel" type="tertiary" />;

  // The last check guards the caller's array: Array.prototype.reverse works in place, so without a
  // copy the order would flip again with each render that reuses the list.
  it('reverses a copy of the list, never an inline one', () => {
    const buttons = ['a', 'b'];
    expect(orderButtons(buttons, false, true)).toEqual(['b', 'a']);
    expect(orderButtons(buttons, true, true)).toEqual(['a', 'b']);
    expect(buttons).toEqual(['a', 'b']);
  });

  // Buttons are returned in document order, so the names show the order in which they are laid
  // out. Continue is passed first and comes out last.
  it('stacks an anchored group with the main action last on a phone', () => {
    render(<AnchoredButtonGroup buttons={[continueButton, cancelButton]} Footnote="Pay later" />);
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    expect(names).toEqual(['Cancel', 'Continue']);
    expect(screen.getByText('Pay later')).toBeInTheDocument();
  });

  it('keeps the given order inline', () => {
    render(<AnchoredButtonGroup inline buttons={[continueButton, cancelButton]} />);
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    expect(names).toEqual(['Continue', 'Cancel']);
  });

  // A percentage limit is measured against the parent box, so the limit has to hold at each level;
  // one box without it could grow with the label and push past the row.
  it('keeps an inline button no wider than its row, so a long label wraps inside it', () => {
    const label = 'Yes, please schedule my refill for Friday.';
    render(<ButtonGroup inline buttons={[<Button key="long" label={label} width="inline" />]} />);
    // The group's box, the inline row and the outline have no identifier or role of their own.
    /* eslint-disable testing-library/no-node-access */
    const outline = screen.getByRole('button', { name: label }).parentElement!;
    // From the inside out: the outline, the inline row and the box of the group.
    const boxes = [outline, outline.parentElement!, outline.parentElement!.parentElement!];
    /* eslint-enable testing-library/no-node-access */
    for (const box of boxes) expect(box).toHaveStyle({ maxWidth: '100%' });
  });

  // A separator stands between buttons, so a lone button has no place for it.
  it('shows a single button without separator', () => {
    render(<ButtonGroup buttons={[continueButton]} separator={<Text>or</Text>} />);
    expect(screen.queryByText('or')).not.toBeInTheDocument();
  });
});
