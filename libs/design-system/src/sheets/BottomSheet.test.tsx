/*
 * Renders the sheet body alone, with no provider or stack, and checks which parts appear, what the
 * top control calls and how the edges are marked. Conditions that would come from measured heights
 * or a device are supplied directly, through the scroll override and an insets context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../buttons';
import { BORDER_COLORS, SPACING } from '../tokens';
import { BottomSheet } from './BottomSheet';

const buttons = [<Button key="ok" label="OK" />];
const bottomArea = () => screen.queryByTestId('bottom-sheet-bottom-area');
/**
 * Sets scrollTop on the scroll element before the event fires, so the handler reads the new
 * offset.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('bottom-sheet-scroll'), { target: { scrollTop: y } });

describe('the sheet body', () => {
  it('shows its title, description and tag, and closes from a first sheet', () => {
    const handleBack = vi.fn();
    render(
      <BottomSheet
        title="Choose a delivery"
        description="Pick one"
        Tag={<Text>NEW</Text>}
        handleBack={handleBack}
        isFirstSheet
      />,
    );
    expect(screen.getByRole('heading', { name: 'Choose a delivery' })).toHaveFocus();
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    expect(screen.getByText('NEW')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Press to close'));
    // Even under the close label, the control runs handleBack when one is passed; the label
    // depends on isFirstSheet alone.
    expect(handleBack).toHaveBeenCalledOnce();
  });

  // The top bar is where the sheet is dragged down: a drag that ends on its control is no press.
  it.each([
    ['a tap goes back', 0, 1],
    ['a short drag down stays', 60, 0],
  ])('on the back control, %s', async (_, drag, backs) => {
    const handleBack = vi.fn();
    render(<BottomSheet title="Confirm delivery" handleBack={handleBack} />);
    const back = screen.getByRole('button', { name: 'Press to go back' });
    // Only the vertical position varies: the press starts at 40 and is released at 40 for the tap,
    // or at 100 for the 60 drag.
    const at = (y: number) => ({ target: back, coords: { pageX: 40, pageY: y } });
    await userEvent.pointer([
      { keys: '[MouseLeft>]', ...at(40) },
      at(40 + drag),
      { keys: '[/MouseLeft]', ...at(40 + drag) },
    ]);
    expect(handleBack).toHaveBeenCalledTimes(backs);
  });

  it('has no control when not dismissible and no bottom area without buttons or notes', () => {
    render(<BottomSheet dismissible={false} title="Info" />);
    // Without the top bar there is neither a back nor a close control, whatever handlers are
    // passed.
    expect(screen.queryByTestId('action-sheet-close-button')).toBeNull();
    expect(bottomArea()).toBeNull();
  });

  it('shows a footnote alone in the bottom area, and a checkbox only when it is an element', () => {
    // The cast gets a plain string past the ReactElement type; the footnote alone is enough to
    // open the bottom area.
    render(<BottomSheet footnote={<Text>Terms apply</Text>} checkbox={'tick' as never} />);
    expect(screen.getByText('Terms apply')).toBeInTheDocument();
    expect(screen.queryByText('tick')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('marks content below the bottom area until a scroll reaches the bottom', () => {
    // The override makes the body scrollable without relying on measured heights.
    render(<BottomSheet title="Long" buttons={buttons} hasScrollableContentsOverride />);
    expect(bottomArea()).toHaveStyle({ borderTopColor: BORDER_COLORS.LIGHT });
    // An offset far beyond the content stands for the end of the scroll, whatever the real height
    // is.
    scrollTo(10_000);
    expect(bottomArea()).toHaveStyle({ borderTopColor: 'rgba(0, 0, 0, 0)' });
  });

  it('never scrolls or marks edges with the override off', () => {
    render(<BottomSheet title="Short" buttons={buttons} hasScrollableContentsOverride={false} />);
    // alwaysScrollable is off by default, so with the override off as well the content sits in a
    // plain view.
    expect(screen.queryByTestId('bottom-sheet-scroll')).toBeNull();
    expect(bottomArea()).toHaveStyle({ borderTopColor: 'rgba(0, 0, 0, 0)' });
  });

  it('gives up bottom spacing to a device inset and fills the inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 34, left: 0 }}>
        <BottomSheet buttons={buttons} />
      </SafeAreaInsetsContext.Provider>,
    );
    // Without an inset this padding would be LG; the 34 of the inset is added below it by a
    // separate spacer.
    expect(screen.getByTestId('bottom-sheet-buttons')).toHaveStyle({
      paddingBottom: `${SPACING.STATIC.XS.value}px`,
    });
    expect(screen.getByTestId('bottom-sheet-safe-area')).toHaveStyle({ height: '34px' });
  });
});
