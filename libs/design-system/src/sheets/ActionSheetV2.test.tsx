/*
 * Drives the standard sheet through a mounted sheet host, so each test covers both the sheet and
 * the stack it is pushed on. A test mounts its own host, pushes sheets through the service the
 * host returns, presses a control and then reads the screen and the mocks. The service and the
 * analytics mock are shared at module level, so a host has to be mounted before the first push.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionSheetContextValue } from './actionSheetTypes';
import { ActionSheetV2 } from './ActionSheetV2';
import { mountSheetHost } from './testing/mountSheetHost';

let sheets: ActionSheetContextValue;
const viewed = vi.fn();
const renderHost = () => {
  sheets = mountSheetHost(viewed);
};
/**
 * Pushing changes React state outside an event handler, so act has to flush the render and its
 * effects before a test looks at the screen.
 */
const push = (sheet: ReactElement) => act(() => sheets.setActiveActionSheet(sheet));
const control = () => screen.getByTestId('action-sheet-close-button');
/**
 * A query, not a get, because a missing modal is an expected answer here and must not throw.
 */
const isOpen = () => screen.queryByTestId('action-sheet-modal') !== null;

// The tests compare the whole call list of this one mock, so a call left from an earlier test
// would fail them.
beforeEach(() => viewed.mockClear());

describe('the standard sheet', () => {
  it('reports once per mount with the first name, preferring the analytics name', () => {
    renderHost();
    push(<ActionSheetV2 title="Title" analyticsName="name" />);
    expect(viewed.mock.calls).toEqual([['name']]);
    act(() => sheets.closeActionSheet());
    // With neither an analytics name nor a title, the name falls through to 'Unknown'.
    push(<ActionSheetV2 />);
    expect(viewed.mock.calls).toEqual([['name'], ['Unknown']]);
  });

  // The report closure sits in a ref that keeps its first value, so later renders cannot change
  // the reported name.
  it('reports the first title even when the title changes', () => {
    function Renaming() {
      const [title, setTitle] = useState('One');
      return (
        <ActionSheetV2 title={title}>
          <Text accessibilityRole="button" onPress={() => setTitle('Two')}>
            Rename
          </Text>
        </ActionSheetV2>
      );
    }
    renderHost();
    push(<Renaming />);
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    // Shows that the rename really rendered; otherwise the single 'One' below would prove nothing.
    expect(screen.getByRole('heading', { name: 'Two' })).toBeInTheDocument();
    expect(viewed.mock.calls).toEqual([['One']]);
  });

  it('goes back from a later sheet and closes from a first one, calling onBack only on a back step', () => {
    const onBack = vi.fn();
    renderHost();
    push(<ActionSheetV2 title="A" onBack={onBack} />);
    // A is on screen at this push, so B receives the managed back step that pops one entry.
    push(<ActionSheetV2 title="B" onBack={onBack} />);
    fireEvent.click(control());
    expect(screen.getByRole('heading', { name: 'A' })).toBeInTheDocument();
    expect(onBack).toHaveBeenCalledOnce();
    fireEvent.click(control());
    expect(isOpen()).toBe(false);
    // Both sheets share one mock, so a count still at one shows that closing A did not call it.
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('runs a caller back step, closes the whole stack, then calls onBack', () => {
    const order: string[] = [];
    renderHost();
    push(<ActionSheetV2 title="A" />);
    push(
      <ActionSheetV2
        title="B"
        handleBack={() => order.push('handleBack')}
        onBack={() => order.push('onBack')}
      />,
    );
    expect(screen.getByLabelText('Press to go back')).toBeInTheDocument();
    fireEvent.click(control());
    expect(order).toEqual(['handleBack', 'onBack']);
    // The caller's step replaces the managed pop: the stack is emptied and A does not come back.
    expect(isOpen()).toBe(false);
  });

  it('shows a close control for a caller back step on a first sheet', () => {
    const handleBack = vi.fn();
    renderHost();
    push(<ActionSheetV2 title="A" handleBack={handleBack} />);
    // The label follows the sheet's position in the stack, while the press still runs the caller's
    // back step.
    fireEvent.click(screen.getByLabelText('Press to close'));
    expect(handleBack).toHaveBeenCalledOnce();
    expect(isOpen()).toBe(false);
  });

  it('calls the caller close after the close control, but not after a backdrop press', () => {
    const handleClose = vi.fn();
    renderHost();
    push(<ActionSheetV2 title="A" handleClose={handleClose} />);
    // The backdrop calls the provider's close directly and so bypasses the sheet's own close step,
    // where handleClose is called.
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(isOpen()).toBe(false);
    expect(handleClose).not.toHaveBeenCalled();
    push(<ActionSheetV2 title="A" handleClose={handleClose} />);
    fireEvent.click(control());
    expect(isOpen()).toBe(false);
    expect(handleClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['with a title', 'A'],
    ['without a title', undefined],
  ])('closes %s on a released Escape key in the browser', async (_case, title) => {
    // Escape runs the same close step as the control, so the caller's handleClose is expected
    // here, unlike after a backdrop press.
    const handleClose = vi.fn();
    renderHost();
    push(
      <ActionSheetV2 title={title} handleClose={handleClose}>
        <Text>Item price $10.00</Text>
      </ActionSheetV2>,
    );
    // Pressed wherever the sheet put the focus when it opened.
    await userEvent.keyboard('{Escape}');
    expect(handleClose).toHaveBeenCalledOnce();
    expect(isOpen()).toBe(false);
  });

  it('never calls onBack on a first sheet', () => {
    const onBack = vi.fn();
    renderHost();
    push(<ActionSheetV2 title="A" onBack={onBack} />);
    fireEvent.click(screen.getByLabelText('Press to close'));
    expect(onBack).not.toHaveBeenCalled();
  });
});
