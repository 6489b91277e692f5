/*
 * Drives the out-of-area page through its waiting-list form and checks what the patient sees, what
 * is sent and where the page goes. Requests pass through a recording fetch to a local backend,
 * which can be told to fail, and calls to the navigation service are recorded instead of carried
 * out. The recorded lists are shared by all the suites and emptied before each test. The cases
 * cover a double press, the return to the landing page, failed registrations, a retry and the zip
 * code in the sentence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationService, getDefaultStore, setZip } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { pressWhenReady } from '@ruvo/design-system/testing/pressWhenReady';
import { OnboardingGeoUncovered } from './OnboardingGeoUncovered';

const local = withSessionBackend();
let requested: string[];
let registered: unknown[];
// Every way the page could leave through the navigation service, a navigate or a back-to.
let moves: unknown[];
// Vitest runs a function returned from beforeEach as cleanup, so the result of setHttpFetch is
// returned rather than dropped.
beforeEach(() => {
  requested = [];
  registered = [];
  moves = [];
  vi.spyOn(NavigationService, 'navigate').mockImplementation((move) => moves.push(move));
  vi.spyOn(NavigationService, 'dispatch').mockImplementation((move) => moves.push(move));
  return setHttpFetch((url, init) => {
    requested.push(url);
    // The body is recorded before the backend answers, so the list holds attempts, including ones
    // that are then refused.
    if (url.includes('/waitlist_users/register')) registered.push(JSON.parse(init?.body as string));
    return local.fetch(url, init);
  });
});
/**
 * Counts requests by URL whatever their outcome, which is how a duplicate submission would show.
 */
const registrations = () => requested.filter((url) => url.includes('/waitlist_users/register'));

describe('the waiting list', () => {
  it('asks for the address by the placeholder alone, with no label over the field', () => {
    renderWithApp(<OnboardingGeoUncovered />);
    expect(screen.getByPlaceholderText('Enter email address')).toBeTruthy();
    expect(screen.queryByText('Email address')).toBeNull();
  });

  it("offers no next field on the keyboard: the address is the page's one field", () => {
    renderWithApp(<OnboardingGeoUncovered />);
    expect(screen.getByTestId('waitlist-email')).toHaveAttribute('enterkeyhint', 'done');
  });

  it('registers the address once, however often "Submit" is pressed', async () => {
    renderWithApp(<OnboardingGeoUncovered />);
    fireEvent.change(screen.getByTestId('waitlist-email'), {
      target: { value: 'pat@example.com' },
    });
    const button = screen.getByTestId('waitlist-submit');
    // Both clicks come before any awaited step, so the second lands while the first registration
    // is still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('Email address saved')).toBeTruthy();
    // Waiting until the button is enabled again lets the submission finish before requests are
    // counted; counting sooner could miss a late second one.
    await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'));
    expect(registrations()).toHaveLength(1);
    expect(screen.queryByText('Error saving email address')).toBeNull();
    // One saved address must also lead to one move, so a double press does not navigate twice.
    expect(moves).toHaveLength(1);
  });

  it('once saved goes back to the one landing page beneath the zip-code check', async () => {
    // Each probe shows its name and the routes in the stack, and pressing it opens the route it
    // was given. The test thus reaches the form with the landing page and the zip check beneath
    // it.
    renderWithApp(
      <ScreenStack
        screens={{
          RouteOnboardingLandingPage: stackProbe('landing', 'RouteOnboardingGeoVerify'),
          RouteOnboardingGeoVerify: stackProbe('zip', 'RouteOnboardingGeoUncovered'),
          RouteOnboardingGeoUncovered: OnboardingGeoUncovered,
        }}
      />,
    );
    fireEvent.click(await screen.findByText('landing over RouteOnboardingLandingPage'));
    fireEvent.click(
      await screen.findByText('zip over RouteOnboardingLandingPage,RouteOnboardingGeoVerify'),
    );
    fireEvent.change(await screen.findByTestId('waitlist-email'), {
      target: { value: 'pat@example.com' },
    });
    fireEvent.click(screen.getByTestId('waitlist-submit'));
    // The list names the landing page once and nothing else, which shows a return to the existing
    // page; a newly pushed copy would leave more routes in the list.
    expect(await screen.findByText('landing over RouteOnboardingLandingPage')).toBeInTheDocument();
    expect(screen.queryByTestId('waitlist-email')).toBeNull();
  });
});

describe('a registration that did not go through', () => {
  // The three faults differ in what comes back: an errors list, a bare status, or no response at
  // all. The patient must see the same message for each.
  it.each([
    ['a refusal with errors', { status: 422, body: { errors: [{ detail: 'Email is invalid.' }] } }],
    ['a server failure without an errors list', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s tells the patient and keeps the address', async (_, fault) => {
    local.addFault({ path: '/v1/waitlist/waitlist_users/register', ...fault });
    renderWithApp(<OnboardingGeoUncovered />);
    fireEvent.change(screen.getByTestId('waitlist-email'), {
      target: { value: 'pat@example.com' },
    });
    fireEvent.click(screen.getByTestId('waitlist-submit'));
    expect(await screen.findByText('Error saving email address')).toBeTruthy();
    expect(screen.queryByText('Email address saved')).toBeNull();
    // A failure must leave the patient on the page with the typed address, so that another try
    // needs no retyping.
    expect(moves).toEqual([]);
    expect(screen.getByTestId('waitlist-email')).toHaveValue('pat@example.com');
  });

  it('saved after a refusal shows its success in place of the refusal', async () => {
    // The fault applies to one request, so the first submission fails and the second gets through.
    local.addFault({ path: '/v1/waitlist/waitlist_users/register', status: 500, times: 1 });
    renderWithApp(<OnboardingGeoUncovered />);
    fireEvent.change(screen.getByTestId('waitlist-email'), {
      target: { value: 'pat@example.com' },
    });
    const button = screen.getByTestId('waitlist-submit');
    fireEvent.click(button);
    expect(await screen.findByText('Error saving email address')).toBeTruthy();
    await pressWhenReady(button);
    expect(await screen.findByText('Email address saved')).toBeTruthy();
    expect(screen.queryByText('Error saving email address')).toBeNull();
  });
});

describe('the out-of-area sentence', () => {
  const rest =
    'via mail delivery for fertility medication only. To use Ruvo as your fertility pharmacy, click below to create an account.';
  // A zip code of two blanks reads as "your area" in the sentence, yet the registration still
  // sends the two blanks unchanged. The trimming concerns the display alone.
  it.each([
    ['a stored zip code', '10001', `We serve zip code 10001 ${rest}`],
    ['no zip code, as when opened from a link', '', `We serve your area ${rest}`],
    ['a zip code of blanks', '  ', `We serve your area ${rest}`],
  ])('reads well with %s, and the waiting list gets the zip as stored', async (_, zip, text) => {
    const store = getDefaultStore({}, storeTestDependencies());
    // The zip code is stored before rendering, so the page has it from its first render.
    void store.dispatch(setZip(zip));
    renderWithApp(<OnboardingGeoUncovered />, store);
    // The pattern finds the element by words common to the three cases; the full sentence is then
    // matched with runs of whitespace collapsed.
    expect(screen.getByText(/via mail delivery/)).toHaveTextContent(text);
    fireEvent.change(screen.getByTestId('waitlist-email'), {
      target: { value: 'pat@example.com' },
    });
    fireEvent.click(screen.getByTestId('waitlist-submit'));
    expect(await screen.findByText('Email address saved')).toBeTruthy();
    // The names are sent as explicit nulls, which toEqual tells apart from missing fields, and the
    // single entry shows there was one registration.
    expect(registered).toEqual([
      { zip, email: 'pat@example.com', first_name: null, last_name: null },
    ]);
  });
});
