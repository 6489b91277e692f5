/*
 * Renders the zip-code check inside a store and a toast provider, with the HTTP fetch and
 * NavigationService.navigate replaced, and looks at what the patient reads and where they are
 * sent. Each test renders the page itself, after its fetch or window is set up. It then finds
 * parts by test id or text and checks the messages, the recorded request URLs, the navigate calls
 * or the layout.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import { risesAboveKeyboard } from '@ruvo/design-system/testing/keyboard';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { NavigationService, StoreProvider, getDefaultStore } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingGeoVerify } from './OnboardingGeoVerify';

const renderCheck = () =>
  render(
    <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
      <ToastProvider>
        <OnboardingGeoVerify />
      </ToastProvider>
    </StoreProvider>,
  );

describe('the zip-code check', () => {
  let requested: string[];
  let restoreFetch: () => void;

  beforeEach(() => {
    requested = [];
    // Installing a fetch returns the function that undoes it, which afterEach calls. The reply
    // here is a 500, so a check succeeds only where a test installs its own fetch.
    restoreFetch = setHttpFetch((url) => {
      requested.push(url);
      return Promise.resolve(new Response('{}', { status: 500 }));
    });
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => {
    restoreFetch();
    vi.restoreAllMocks();
  });

  it.each([
    ['no zip code', ''],
    ['too few digits', '941'],
  ])('names %s under the field and asks nothing', async (_case, zip) => {
    renderCheck();
    // The empty case skips typing, so the press alone has to bring up the message, which the page
    // holds back until a submit was tried.
    if (zip) await userEvent.type(screen.getByTestId('geo-zip'), zip);
    await userEvent.click(screen.getByTestId('geo-submit'));
    expect(await screen.findByText('Please enter a 5-digit zip code')).toBeTruthy();
    // Only the area check's URLs count, so some other request from the page would not fail this
    // test.
    expect(requested.filter((url) => url.includes('service_area_check'))).toEqual([]);
  });

  // Both bodies come with status 200, but `available` is undefined in one and null in the other.
  // Neither is a boolean, so the page shows the error toast instead of taking the answer for a
  // "no".
  it.each([
    ['no answer about the area', '{}'],
    ['an empty answer about the area', '{"available":null}'],
  ])('explains a check with %s, and stays', async (_case, body) => {
    // The fetch from beforeEach is undone before the next goes in, and the variable is reassigned
    // so that afterEach undoes the one now in place.
    restoreFetch();
    restoreFetch = setHttpFetch(() => Promise.resolve(new Response(body, { status: 200 })));
    renderCheck();
    await userEvent.type(screen.getByTestId('geo-zip'), '94107');
    await userEvent.click(screen.getByTestId('geo-submit'));
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or message support if the problem persists.',
      ),
    ).toBeTruthy();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('asks about one zip code at a time when the return key is pressed again during a check', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    restoreFetch();
    restoreFetch = setHttpFetch(async (url) => {
      requested.push(url);
      await answered;
      // 10001 is answered as served and any other zip code as not served, so the screen opened at
      // the end tells which check was acted on: RouteOnboardingPersonal belongs to the first.
      return new Response(JSON.stringify({ available: url.includes('10001') }), { status: 200 });
    });
    renderCheck();
    const field = screen.getByTestId('geo-zip');
    await userEvent.type(field, '10001{Enter}');
    // The first request must be out and still held before the second zip code is typed; otherwise
    // the second return key might not fall within a running check.
    await vi.waitFor(() => expect(requested).toHaveLength(1));
    // A second zip code sent while the first is checked would open a second screen over the first.
    await userEvent.clear(field);
    await userEvent.type(field, '94105{Enter}');
    answer();
    await vi.waitFor(() => expect(NavigationService.navigate).toHaveBeenCalled());
    expect(requested).toHaveLength(1);
    expect(vi.mocked(NavigationService.navigate).mock.calls).toEqual([
      [expect.objectContaining({ name: 'RouteOnboardingPersonal' })],
    ]);
  });

  // The zip code's number pad has no return key: "Submit" is the only way on, and must not be
  // left under the keyboard.
  it.each([
    ['the zip code', 'geo-zip'],
    ['"Submit"', 'geo-submit'],
  ])('keeps %s above the keyboard', (_what, testID) => {
    renderCheck();
    expect(risesAboveKeyboard(screen.getByTestId(testID))).toBe(true);
  });
});

describe('the zip-code check on a wide window', () => {
  // Each part is a function because this table is built before the page is rendered, when there is
  // nothing to query yet.
  it.each([
    ['the zip code', () => screen.getByTestId('geo-zip')],
    ['the note for patients under 18', () => screen.getByText(/If you are under 18 years old/)],
    ['"Submit"', () => screen.getByTestId('geo-submit')],
  ])('keeps %s to the page column', (_what, part) => {
    inWideWindow();
    renderCheck();
    expect(pageColumnWidthOf(part())).toBe('600px');
  });
});
