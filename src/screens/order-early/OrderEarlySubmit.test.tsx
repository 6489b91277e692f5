/*
 * Runs the start-date screen inside the app with a faked clock, mocked navigation and a fetch that
 * answers the early-order requests itself. A test queues reply statuses in `refusals`, presses a
 * day and the request button, then reads `requests` and `goBack` to see what was sent and how far
 * the screen went back. All three are made anew before each test, so nothing carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationService } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { pressWhenReady } from '@ruvo/design-system/testing/pressWhenReady';
import { OrderEarlySubmit } from './OrderEarlySubmit';

const local = withSessionBackend();
/**
 * `send` returns without a request when any of these four reads as missing, so each one needs a
 * usable value here.
 */
const PARAMS: Record<string, unknown> = {
  employer: 'Acme Corp',
  cycleType: 'ivf',
  selectedBackupPaymentMethodId: 41,
  prescriptionId: 3005,
};

let goBack: ReturnType<typeof vi.fn<() => void>>;
let requests: string[];
// The statuses of the coming early-order replies, first first; an empty list accepts.
let refusals: number[];
beforeEach(() => {
  // Only `Date` is faked: timers stay real, so `waitFor` and the `findBy` queries can still poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Two days before 30 December 2026, the day both tests press in the calendar.
  vi.setSystemTime(new Date('2026-12-28T12:00:00-05:00'));
  goBack = vi.fn<() => void>();
  vi.spyOn(NavigationService, 'goBack').mockImplementation(goBack);
  vi.spyOn(NavigationService, 'getParam').mockImplementation((name) => PARAMS[name]);
  // Every early-order request is counted, and taken as accepted unless a refusal is queued.
  requests = [];
  refusals = [];
  const restoreFetch = setHttpFetch(async (url, init) => {
    // Any other request goes on to the session backend, which the rest of the app needs.
    if (!url.includes('/v1/nestora_retrobill_requests')) return local.fetch(url, init);
    requests.push(url);
    // Each request uses up one status: with `[500]` the first is refused, and the second finds the
    // list empty and is accepted.
    const refusal = refusals.shift();
    if (refusal !== undefined) return new Response(null, { status: refusal });
    return new Response(JSON.stringify({ data: {} }), {
      headers: { 'Content-Type': 'application/json' },
    });
  });
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => {
    restoreFetch();
    vi.useRealTimers();
  };
});

describe('OrderEarlySubmit', () => {
  it('sends the request once and leaves once when its button is pressed twice in a row', async () => {
    renderWithApp(<OrderEarlySubmit />, await loggedInStore());
    fireEvent.click(screen.getByTestId('calendar-day-2026-12-30'));
    const request = screen.getByTestId('order-early-request');
    await act(async () => {
      // No render comes between the taps.
      request.click();
      request.click();
    });
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The one-element list also checks the count, since a second request would make it longer.
    expect(requests).toEqual([expect.stringContaining('/v1/nestora_retrobill_requests')]);
    // One leave takes the start date and the form off together.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the patient on the chosen date when the request is refused, so a retry sends it', async () => {
    refusals = [500];
    renderWithApp(<OrderEarlySubmit />, await loggedInStore());
    fireEvent.click(screen.getByTestId('calendar-day-2026-12-30'));
    fireEvent.click(screen.getByTestId('order-early-request'));
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support if the problem persists.',
      ),
    ).toBeInTheDocument();
    // The refusal's toast is already up here, and `send` returns right after showing it, before
    // its two `goBack` calls.
    expect(goBack).not.toHaveBeenCalled();
    await pressWhenReady(screen.getByTestId('order-early-request'));
    expect(await screen.findByText('Early order request sent!')).toBeInTheDocument();
    // The sent request's toast takes the place of the refusal's: both at once would contradict.
    expect(
      screen.queryByText(
        'Something went wrong. Please try again or contact support if the problem persists.',
      ),
    ).not.toBeInTheDocument();
    // The refused request and the accepted retry; the two `goBack` calls below come from the retry
    // alone.
    expect(requests).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
