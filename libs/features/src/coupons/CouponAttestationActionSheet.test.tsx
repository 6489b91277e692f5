/*
 * Opens the copay-card terms from the offer card and follows the patient through reading to the
 * end, ticking the box and applying the card, including refusals, retries and double presses. The
 * terms sit in a frame that reports by window message, and the post helper plays that message. A
 * tick counts only after it, so tests that apply successfully post first, then tick, then press
 * the button. Results are read from the toast or message on screen and from the session backend's
 * insurances. Only Date is faked, so waits still run on real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  createQueryClient,
  fetchDeliveries,
  fetchPrescriptions,
  queries,
  StoreProvider,
  type Prescription,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponCard } from './CouponCard';

// The seeded atorvastatin prescription and the copay card the server assigned it.
const prescription = { id: 3001, user_id: 1001, ndc: '00000300101' };
const COPAY_CARD_ID = 8102;

const local = withSessionBackend();

// The terms are opened from the offer card, as the patient opens them.
async function openTerms(couponID = COPAY_CARD_ID) {
  // Prescriptions and deliveries are loaded before rendering, because the card is applied to a
  // delivery found in the store. The store and the query client are returned for tests that look
  // into them.
  const store = await loggedInStore();
  await store.dispatch(fetchPrescriptions());
  await store.dispatch(fetchDeliveries());
  const client = createQueryClient();
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>
        <ToastProvider>
          <ActionSheetProvider createAnalyticsEvent={() => undefined}>
            <CouponCard couponID={couponID} prescription={prescription as Prescription} />
          </ActionSheetProvider>
        </ToastProvider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  await userEvent.click(await screen.findByRole('button', { name: 'Confirm eligibility' }));
  await screen.findByText('Copay card terms');
  return { store, client };
}

const frame = () => screen.getByTitle<HTMLIFrameElement>('Terms and Conditions');
/**
 * The source defaults to the terms frame's own window, looked up at each call, so the frame must
 * be on screen by then. Passing another window plays a message from elsewhere. The act wrapper
 * lets the box's new state render before the next step.
 */
const post = (data: string, source: MessageEventSource | null = frame().contentWindow) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
const box = () => screen.getByRole('checkbox');
/**
 * Refuses only the first apply. Adding the card is a separate, earlier request that still
 * succeeds, so the backend is left with a card that was added but not applied, which is the state
 * the retry tests need.
 */
const failOneApply = () =>
  local.addFault({
    path: '/v2/billing/v1/insurances/apply_coupon',
    status: 422,
    body: { error: 'unprocessable_entity', message: 'Not now' },
    times: 1,
  });
/**
 * Reads the list at each call, so a test sees the cards as they stand at that moment.
 */
const copayCards = () => local.backend.state.data.insurances.filter((card) => 'coupon_id' in card);
// A disabled box takes no pointer; pressing it must still do nothing.
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * The order matters: the box ignores a click until the scroll message has come, and the button
 * refuses while the box is unticked.
 */
async function agreeAndApply() {
  post('scrolled_to_bottom');
  await user.click(box());
  await user.click(screen.getByRole('button', { name: 'Apply instant discount' }));
}
const tryAgain = () =>
  screen.findByText('Please try again or contact support if the problem persists.');

describe('the copay-card terms', () => {
  // The card goes on the next seeded delivery: the clock stays before the seed's first week.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-02T17:00:00Z'), toFake: ['Date'] }));
  // Starts as a do-nothing function so that the cleanup can call it after tests that never replace
  // the fetch, and goes back to one so that a restore is not run a second time.
  let restoreFetch = () => {};
  afterEach(() => {
    restoreFetch();
    restoreFetch = () => {};
    vi.useRealTimers();
  });
  it('enables the box only on the exact message from the terms frame itself', async () => {
    await openTerms();
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    await user.click(box());
    expect(box()).not.toBeChecked();
    // Three near misses, each wrong in one way: the right text from another window, the text with
    // a trailing blank, and the text wrapped in JSON. The box must stay disabled after all of
    // them, and the exact text from the frame then enables it.
    post('scrolled_to_bottom', window);
    post('scrolled_to_bottom ');
    post('{"scrolled_to_bottom":true}');
    expect(box()).toHaveAttribute('aria-disabled', 'true');
    post('scrolled_to_bottom');
    await user.click(box());
    expect(box()).toBeChecked();
  });

  it('asks for the terms to be agreed first, then adds and saves the copay card', async () => {
    await openTerms();
    const apply = screen.getByRole('button', { name: 'Apply instant discount' });
    await user.click(apply);
    expect(await screen.findByText('Could not add copay card')).toBeTruthy();
    // The refusal must come before any request that adds a card, so the backend still holds no
    // coupon card here.
    expect(local.backend.state.data.insurances.some((card) => 'coupon_id' in card)).toBe(false);
    post('scrolled_to_bottom');
    await user.click(box());
    await user.click(apply);
    expect(await screen.findByText('Copay card added and saved to your profile')).toBeTruthy();
    expect(local.backend.state.data.insurances).toContainEqual(
      expect.objectContaining({ user_id: 1001, coupon_id: COPAY_CARD_ID, source: 'copay_card' }),
    );
  });

  it('applies the card already added when a failed apply is tried again, adding no second one', async () => {
    failOneApply();
    await openTerms();
    post('scrolled_to_bottom');
    await user.click(box());
    const apply = screen.getByRole('button', { name: 'Apply instant discount' });
    await user.click(apply);
    expect(
      await screen.findByText('Please try again or contact support if the problem persists.'),
    ).toBeTruthy();
    // The sheet has stayed open with its box ticked, so pressing the button again is enough. The
    // single card counted below shows that this press applied the existing card and did not add
    // another.
    await user.click(apply);
    expect(await screen.findByText('Copay card added and saved to your profile')).toBeTruthy();
    expect(copayCards()).toHaveLength(1);
  });

  it('adds one copay card and applies it once for two quick presses of its button', async () => {
    const applies: string[] = [];
    // Notes each apply request and passes everything on to the backend. Counting cards alone would
    // miss a second apply of the same card.
    restoreFetch = setHttpFetch((url, init) => {
      if (url.includes('/apply_coupon')) applies.push(url);
      return local.fetch(url, init);
    });
    await openTerms();
    post('scrolled_to_bottom');
    await user.click(box());
    const apply = screen.getByRole('button', { name: 'Apply instant discount' });
    // Both presses land before the button shows it is busy.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(apply);
      fireEvent.click(apply);
    });
    expect(await screen.findByText('Copay card added and saved to your profile')).toBeTruthy();
    expect(copayCards()).toHaveLength(1);
    expect(applies).toHaveLength(1);
  });

  it('reuses the card added before the sheet was closed and marks the cards list for a fetch', async () => {
    failOneApply();
    const { client } = await openTerms();
    // The benefits screen was seen earlier: its list of cards is cached and still fresh.
    const cards = queries.insurances.fetchAll({ dispatch: () => undefined }).queryKey;
    // The list needs a cache entry first: without one there would be no query state to mark, and
    // the check below could not tell whether the list had been invalidated.
    client.setQueryData(cards, []);
    await agreeAndApply();
    expect(await tryAgain()).toBeTruthy();
    // The apply failed, yet the list is already out of date, because the card was added before it.
    // It must therefore be marked even when the patient sees the failure message.
    expect(client.getQueryState(cards)?.isInvalidated).toBe(true);
    // Closing the sheet gives up its tick, so the terms are agreed to again after reopening. What
    // has to survive is the knowledge of the added card, or the second round would add another.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm eligibility' }));
    await screen.findByText('Copay card terms');
    await agreeAndApply();
    expect(await screen.findByText('Copay card added and saved to your profile')).toBeTruthy();
    expect(copayCards()).toHaveLength(1);
  });

  it('still holds the agreed terms when the patient comes back from how it works', async () => {
    await openTerms();
    post('scrolled_to_bottom');
    await user.click(box());
    // This leads to another page within the sheet and back. No second scroll message is posted, so
    // the tick seen at the end must have been kept by the sheet and not earned again.
    await user.click(screen.getByText('How it works'));
    await user.click(await screen.findByRole('button', { name: 'Press to go back' }));
    await screen.findByText('Copay card terms');
    expect(box()).toBeChecked();
  });

  it('keeps the sheet open with the message when the server refuses the card', async () => {
    // The fault is on the request that adds the card, one step earlier than in the retry tests.
    local.addFault({ path: '/v3/billing/insurances/copay_card', drop: true });
    await openTerms();
    await agreeAndApply();
    expect(await tryAgain()).toBeTruthy();
    // The tick is still there after the refusal, so the patient can try again without reading the
    // terms a second time.
    expect(box()).toBeChecked();
  });
});
