/*
 * Renders the list button components into a DOM and checks them through roles, names and test ids,
 * as a user or screen reader would meet them. The colour helpers are called directly, without
 * rendering. Clicks go through user-event, and mock handlers count the presses that get through.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PALETTE, TEXT_COLORS } from '../tokens';
import { BulletedList, BulletedListItem } from './BulletedList';
import { ListButton } from './ListButton';
import { listButtonBackgrounds, listButtonLabelColor } from './listButtonColors';
import { ListHeader } from './ListHeader';
import { PresentationListItem } from './PresentationListItem';

// Columns are disabled, remove, label colour, icon variant and resting fill. The last row pins the
// precedence: disabled overrides the danger label, but the fill still follows `remove`.
describe('list button colours', () => {
  it.each([
    [false, false, TEXT_COLORS.SECONDARY_DARK, 'secondary', PALETTE.PRIMARY.LIGHTEST],
    [false, true, TEXT_COLORS.DANGER, 'danger', PALETTE.DANGER.LIGHTEST],
    [true, true, TEXT_COLORS.DISABLED, 'disabled', PALETTE.DANGER.LIGHTEST],
  ])('disabled %s, remove %s', (disabled, remove, color, iconType, background) => {
    expect(listButtonLabelColor(disabled, remove)).toEqual({ color, iconType });
    expect(listButtonBackgrounds(remove).background).toBe(background);
  });
});

describe('ListButton', () => {
  it('fires once per press and ignores presses while disabled', async () => {
    // A check level of 0 stops user-event from throwing on an element with `pointer-events: none`,
    // so the click on the disabled button is attempted and the handler count decides the result.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onPress = vi.fn();
    const { rerender } = render(<ListButton label="Add a family member" onPress={onPress} />);
    await user.click(screen.getByRole('button', { name: 'Add a family member' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so the count must stay at 1 from the first press;
    // a second call would make it 2.
    rerender(<ListButton label="Remove" remove disabled onPress={onPress} />);
    await user.click(screen.getByTestId('listButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still presses while loading and shows its loading label', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    // No `loadingLabel` is given, so the shown text falls back to an empty string and not to
    // `label`; that is why 'Add' must be absent.
    render(<ListButton label="Add" loading onPress={onPress} />);
    expect(screen.queryByText('Add')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Found by the default test id, since the button's accessible name is empty here.
    await user.click(screen.getByTestId('listButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListHeader', () => {
  it('has no inner spacing with fullBleed', () => {
    render(<ListHeader title="Medications" fullBleed />);
    const header = screen.getByTestId('list-header');
    // `paddingHorizontal` and `paddingVertical` reach the DOM as per-side values, so one side of
    // each is read.
    expect(header.style.paddingLeft).toBe('0px');
    expect(header.style.paddingTop).toBe('0px');
  });

  it('becomes one button with onPress', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<ListHeader title="Fee details" description="Per order" onPress={onPress} />);
    // The exact name shows that the description stays out of the button's label.
    await user.click(screen.getByRole('button', { name: 'Fee details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Per order')).toBeInTheDocument();
  });
});

describe('PresentationListItem', () => {
  it('shows the left content in place of the icon', () => {
    // The empty list serves as a marker: its list role proves that `LeftContent` was rendered.
    render(
      <PresentationListItem
        text="Tomorrow"
        iconName="calendar-small"
        LeftContent={<BulletedList />}
        testID="row"
      />,
    );
    expect(screen.getByRole('list')).toBeInTheDocument();
    expect(screen.getByText('Tomorrow')).toBeInTheDocument();
  });
});

describe('BulletedListItem', () => {
  it('reads as a bullet, an en space and the text', () => {
    render(
      <BulletedList>
        <BulletedListItem>Your primary insurance card</BulletedListItem>
      </BulletedList>,
    );
    // The `listitem` role is set only when `isWeb` is true, so this query depends on the web
    // branch.
    expect(screen.getByRole('listitem').textContent).toBe(
      '\u2022\u2002Your primary insurance card',
    );
  });
});
