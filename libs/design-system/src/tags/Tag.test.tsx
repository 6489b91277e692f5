import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RuvoIcon } from '../icons';
import { BACKGROUND_COLORS, TEXT_COLORS } from '../tokens';
import { FilterTag } from './FilterTag';
import { Tag, tagShape } from './Tag';

describe('tag shape', () => {
  it.each([
    [
      'a counter circle',
      { type: 'counter', circle: true, hasLabel: true, hasIcon: false },
      { width: 24, height: 24, padding: 4 },
    ],
    [
      'an action circle, whose border makes up the 24 px',
      { type: 'action', circle: true, hasLabel: false, hasIcon: true },
      { width: 22, height: 22, padding: 3 },
    ],
    [
      'a lone icon',
      { type: 'neutral', circle: false, hasLabel: false, hasIcon: true },
      { padding: 5 },
    ],
    [
      'an action label, as tall as others but wider by its border',
      { type: 'action', circle: false, hasLabel: true, hasIcon: false },
      { paddingTop: 3, paddingBottom: 3, paddingLeft: 4, paddingRight: 4 },
    ],
    [
      'a label',
      { type: undefined, circle: false, hasLabel: true, hasIcon: true },
      { paddingTop: 4, paddingBottom: 4, paddingLeft: 4, paddingRight: 4 },
    ],
  ])('%s', (_, input, expected) => {
    expect(tagShape(input)).toEqual(expected);
  });
});

describe('a tag', () => {
  it('shows a text label upper-cased on one line, in the neutral look without a known type', () => {
    render(<Tag label="pending" type={'urgent' as never} />);
    expect(screen.getByText('pending')).toHaveStyle({
      textTransform: 'uppercase',
      color: TEXT_COLORS.PRIMARY,
    });
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTER,
    });
  });

  it('is no wider than what holds it, so a long label is cut inside the pill', () => {
    render(<Tag label="Add to upcoming delivery" type="success" />);
    // The pill and the view around it, neither of which has an identifier of its own.
    /* eslint-disable testing-library/no-node-access */
    const pill = screen.getByTestId('tag').parentElement!;
    for (const box of [pill, pill.parentElement!]) expect(box).toHaveStyle({ maxWidth: '100%' });
    /* eslint-enable testing-library/no-node-access */
  });

  it('switches to the hovered fill only when pressable', () => {
    // The hover is read from the tag's outermost view, which has no identifier of its own.
    /* eslint-disable testing-library/no-node-access */
    const hoverArea = () => screen.getByTestId('tag').parentElement!.parentElement!;
    const { rerender } = render(<Tag label="3" type="counter" circle />);
    fireEvent.mouseEnter(hoverArea());
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: BACKGROUND_COLORS.PRIMARY });
    /* eslint-enable testing-library/no-node-access */
    rerender(<Tag label="3" type="counter" circle isPressable />);
    fireEvent.mouseEnter(hoverArea());
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: BACKGROUND_COLORS.PRIMARY_DARK,
    });
  });

  it('places the icon before the label, or after it with right', () => {
    const { rerender } = render(
      <Tag label="Open" icon={<RuvoIcon name="hourglass-small" testID="icon" />} />,
    );
    const iconFirst = () =>
      Boolean(
        screen.getByTestId('icon').compareDocumentPosition(screen.getByText('Open')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    expect(iconFirst()).toBe(true);
    rerender(<Tag label="Open" right icon={<RuvoIcon name="hourglass-small" testID="icon" />} />);
    expect(iconFirst()).toBe(false);
  });
});

describe('a filter tag', () => {
  it('keeps its value’s case and fires once per press', () => {
    const onPress = vi.fn();
    render(<FilterTag onPress={onPress}>All members</FilterTag>);
    expect(screen.getByText('All members')).not.toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.click(screen.getByRole('button', { name: 'All members' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
