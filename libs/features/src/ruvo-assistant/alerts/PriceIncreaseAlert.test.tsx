/*
 * Tests when the price increase alert shows, what it reports and what its link opens, with a fake
 * flag service in place of the real one. The fake can change a flag while the alert is mounted, so
 * the tests cover live switching as well as the first render. Reports are read from the event
 * queue of the store that the render used.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EVENTS } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { PriceIncreaseAlert } from './PriceIncreaseAlert';

const TITLE = 'Need support regarding a medication price increase?';

let flags: FakeExperimentation;
beforeEach(() => {
  // A new fake for each test, installed before rendering because the alert reads its flag through
  // the installed implementation.
  flags = createFakeExperimentation();
  setExperimentationImplementation(flags);
});
// Removes the fake so that later tests don't read its flags.
afterEach(() => setExperimentationImplementation(null));

const viewed = (store: ReturnType<typeof renderWithApp>['store']) =>
  queuedEvents(store, EVENTS.PRICE_INCREASE_ALERT_VIEWED).length;

describe('the price-increase alert', () => {
  // The last case matters most: 'on' is truthy, so a plain truthiness check would show the alert,
  // while the strict comparison with true keeps it hidden.
  it.each([
    ['undecided', undefined],
    ['off', false],
    ['a variant value', 'on'],
  ])('takes no room and sends nothing while the flag is %s', (_case, value) => {
    flags.setFlags({ billing_storm: value });
    const { store } = renderWithApp(<PriceIncreaseAlert />);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(viewed(store)).toBe(0);
  });

  it('appears and reports itself when the flag turns on while shown, then each time again', () => {
    const { store } = renderWithApp(<PriceIncreaseAlert />);
    expect(screen.queryByText(TITLE)).toBeNull();
    // The flag changes outside a React event, so act is needed to flush the re-render and the
    // effect before the assertions run.
    act(() => flags.setFlags({ billing_storm: true }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(viewed(store)).toBe(1);
    act(() => flags.setFlags({ billing_storm: false }));
    act(() => flags.setFlags({ billing_storm: true }));
    // Turning off re-runs the effect without sending; turning on again sends the second event. The
    // count therefore goes 1, 1, 2.
    expect(viewed(store)).toBe(2);
  });

  it('closes for the life of its host and reports the dismissal once', async () => {
    flags.setFlags({ billing_storm: true });
    const { store, view } = renderWithApp(<PriceIncreaseAlert />);
    await userEvent.click(screen.getByRole('button', { name: 'dismiss price increase alert' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(queuedEvents(store, EVENTS.PRICE_INCREASE_ALERT_DISMISSED)).toHaveLength(1);
    // The dismissal lives in component state, so unmounting drops it. Reusing the same store for
    // the next render shows that nothing was remembered there.
    view.unmount();
    renderWithApp(<PriceIncreaseAlert />, store);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('opens the explanation sheet from its link', async () => {
    flags.setFlags({ billing_storm: true });
    const { sheetViews } = renderWithApp(<PriceIncreaseAlert />);
    await userEvent.click(screen.getByLabelText('more info about price change'));
    const text = await screen.findByText(/^A new year often means/);
    // Two paragraphs with an empty line between them, and a closing line break.
    expect(text.textContent).toMatch(/coverage change\.\n\nFor support regarding .* benefits\.\n$/);
    // The sheet's analyticsName, recorded once for the single opening.
    expect(sheetViews).toEqual(['price change info']);
  });
});
