import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationService } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { OrderEarlySubmit } from './OrderEarlySubmit';

const local = withSessionBackend();
const PARAMS: Record<string, unknown> = {
  employer: 'Acme Corp',
  cycleType: 'ivf',
  selectedBackupPaymentMethodId: 41,
  prescriptionId: 3005,
};

let goBack: ReturnType<typeof vi.fn<() => void>>;
let requests: string[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T12:00:00-05:00'));
  goBack = vi.fn<() => void>();
  vi.spyOn(NavigationService, 'goBack').mockImplementation(goBack);
  vi.spyOn(NavigationService, 'getParam').mockImplementation((name) => PARAMS[name]);
  // Every early-order request is taken as accepted, and counted.
  requests = [];
  const restoreFetch = setHttpFetch(async (url, init) => {
    if (!url.includes('/v1/nestora_retrobill_requests')) return local.fetch(url, init);
    requests.push(url);
    return new Response(JSON.stringify({ data: {} }), {
      headers: { 'Content-Type': 'application/json' },
    });
  });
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
    expect(requests).toEqual([expect.stringContaining('/v1/nestora_retrobill_requests')]);
    // One leave takes the start date and the form off together.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
