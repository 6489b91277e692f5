/*
 * Checks what the cards, the avatar and the empty states draw for different sets of props, and
 * that their presses reach the callbacks. Much of it concerns parts that must stay away when a
 * companion prop is missing, such as a header without a title or an illustration without a label.
 * Those tests query with queryBy, which returns null where getBy would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BACKGROUND_COLORS } from '../tokens';
import { Avatar } from './Avatar';
import { Card, FlatCard } from './Card';
import { FullViewEmptyState, LoadingEmptyState } from './EmptyStates';
import { OptionCard } from './OptionCard';

const picture = { uri: 'https://assets.example.test/picture.png' };

describe('cards', () => {
  it('draws no header without a title, whatever else is given', () => {
    render(
      <Card
        tag={<Text>NEW</Text>}
        description="Details"
        illustrationSrc={picture}
        illustrationAccessibilityLabel="Box"
      >
        <Text>Body</Text>
      </Card>,
    );
    // Finding the body first shows that the card did render, so the absences below are not those
    // of an empty page.
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByLabelText('Box')).toBeNull();
  });

  it('shows the header illustration only together with its label', () => {
    // A source without a label draws no picture; the second render adds the label and nothing
    // else.
    const { rerender } = render(<Card title="Orders" illustrationSrc={picture} />);
    expect(screen.queryByRole('img')).toBeNull();
    rerender(
      <Card title="Orders" illustrationSrc={picture} illustrationAccessibilityLabel="Box" />,
    );
    expect(screen.getByLabelText('Box')).toBeInTheDocument();
  });

  it('draws a flat card on the pale ground with the same header', () => {
    render(<FlatCard title="Savings" description="This month" />);
    expect(screen.getByRole('heading', { name: 'Savings' })).toBeInTheDocument();
    expect(screen.getByText('This month')).toBeInTheDocument();
  });

  it("keeps the content at the header line's end apart by the line's gap, so wrapped under the title it lines up with it", () => {
    /* eslint-disable testing-library/no-node-access -- the gaps are only seen on the boxes themselves */
    render(<Card title="Schedule delivery" RightContent={<Text>Fee details</Text>} />);
    // Climbs from the text to the box around the content, then to the box at the line's end that
    // holds it. Another wrapper in the header would shift these steps.
    const end = screen.getByText('Fee details').parentElement!.parentElement!;
    // A gap of its own before the content would start a wrapped line indented.
    expect(end.children).toHaveLength(1);
    // The gap sits on the text area, the parent of the end box, and the XS step comes out as 8px.
    expect(getComputedStyle(end.parentElement!).columnGap).toBe('8px');
    /* eslint-enable testing-library/no-node-access */
  });

  it('fires an option card once per press', () => {
    const onPress = vi.fn();
    render(
      <OptionCard
        body="Transfer a prescription"
        ctaText="Start"
        accessibilityLabel="Transfer"
        accessibilityHint="Starts a transfer"
        onPress={onPress}
      />,
    );
    // The card as a whole is the button and is named by its accessibility label, not by the body
    // or the call to action.
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByText('Start')).toBeInTheDocument();
  });
});

describe('Avatar', () => {
  it('shows a labelled circular picture when it has one', () => {
    render(<Avatar name="Ada Lovelace" image={picture} size={80} />);
    expect(screen.getByLabelText('Avatar for Ada Lovelace')).toBeInTheDocument();
    // "AL" is what the initials branch would show for this name, so its absence proves that the
    // picture replaced it.
    expect(screen.queryByText('AL')).toBeNull();
  });

  it('shows initials on a circle of the given size', () => {
    render(<Avatar name="Ada Byron King" size={50} />);
    // A name of three words gives the first and last initials: Ada Byron King becomes AK, without
    // the B.
    expect(screen.getByText('AK')).toBeInTheDocument();
    // react-native-web splits borderRadius into its four corners, so one corner is read: half of
    // 50 is 25px.
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({
      width: '50px',
      height: '50px',
      borderTopLeftRadius: '25px',
      backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTER,
    });
  });
});

describe('empty states', () => {
  it('shows an action only with both its text and its callback', () => {
    // The action has its text but no callback, so no button may appear that would do nothing when
    // pressed.
    render(<FullViewEmptyState title="No orders" ctaText="Shop" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the two actions alone and fires each', () => {
    const onPressCTA = vi.fn();
    const onPressTertiaryCTA = vi.fn();
    // No title, description or picture is given, which shows that the actions do not depend on
    // them.
    render(
      <FullViewEmptyState
        ctaText="Add a prescription"
        onPressCTA={onPressCTA}
        tertiaryCtaText="Not now"
        onPressTertiaryCTA={onPressTertiaryCTA}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add a prescription' }));
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onPressCTA).toHaveBeenCalledOnce();
    expect(onPressTertiaryCTA).toHaveBeenCalledOnce();
  });

  it('labels its loading indicator', () => {
    render(<LoadingEmptyState />);
    expect(screen.getByTestId('loading')).toHaveAttribute('aria-label', 'loading');
  });
});
