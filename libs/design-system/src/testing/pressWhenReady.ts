import { fireEvent, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits until a control takes presses again, as a patient waiting for it would. The browser's
 * pressable learns that it is enabled, and which handler to call, in the effects of the redraw
 * that shows it enabled, which run a moment after that redraw: a press in between is dropped as
 * one on a disabled control. React runs the effects it still owes before it draws anything else,
 * so an empty drawing of its own, once the control looks enabled, brings them in.
 */
export async function untilPressable(control: HTMLElement): Promise<void> {
  await waitFor(() => expect(control).not.toHaveAttribute('aria-disabled', 'true'));
  render(null);
}

/** Presses a control once it takes presses again. */
export async function pressWhenReady(control: HTMLElement): Promise<void> {
  await untilPressable(control);
  fireEvent.click(control);
}
