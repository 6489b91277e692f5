/*
 * Draws the referral page over a harness store and checks what reaches the clipboard, the share
 * sheet, the screen and the analytics queue. Fakes for the clipboard and the share sheet go in
 * before each test and come out after it, and the clock is faked so that the life of the caption
 * can be stepped through. Each test opens the page through one helper, and those that check
 * analytics read the events from the store it returns.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchUsers } from '@ruvo/shared';
import { installClipboardFake, type ClipboardFake } from '@ruvo/shared/platform/clipboard/testing';
import { setClipboardService } from '@ruvo/shared/platform/clipboard/clipboard';
import { installShareFake, type ShareFake } from '@ruvo/shared/platform/share/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { Refer } from './Refer';

const harness = withCartHarness();
const LINK = 'https://www.ruvo.example/invite/PATRIVERA';
let clipboard: ClipboardFake;
let share: ShareFake;

beforeEach(() => {
  // The faked clock also moves along with real time, so polling queries such as `findByText` can
  // still finish, while a test may jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  clipboard = installClipboardFake();
  share = installShareFake();
});
afterEach(() => {
  clipboard.restore();
  share.restore();
  vi.useRealTimers();
});

async function showRefer() {
  const store = await harness.store(false);
  // The link comes from the current user's record, so the users are in the store before the page
  // is drawn.
  await store.dispatch(fetchUsers());
  harness.showScreens(store, { RouteRefer: Refer });
  await screen.findByText('Invite a friend to Ruvo!');
  return store;
}

/**
 * Lists the methods in queue order, so comparing with `['copy']` also proves that the share was
 * recorded just once.
 */
const shareMethods = (store: Awaited<ReturnType<typeof showRefer>>) =>
  queuedEvents(store, 'Referral Link Shared').map(
    (event) => (event.properties as { shareMethod?: string }).shareMethod,
  );

// The caption under the link field, read with the field.
const caption = () => screen.getByRole('textbox', { name: 'Copy Link' });

describe('Refer', () => {
  it('copies the link, says "Copied!" for three seconds, and records the copy', async () => {
    const store = await showRefer();
    await userEvent.click(screen.getByRole('button', { name: 'copy' }));
    expect(clipboard.text).toBe(LINK);
    expect(caption()).toHaveAccessibleDescription('Copied!');
    // 2900 ms stops short of the 3000 ms the caption lasts; the 200 ms after it make 3100 and pass
    // the end.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(caption()).toHaveAccessibleDescription('Copied!');
    await act(async () => vi.advanceTimersByTime(200));
    expect(caption()).toHaveAccessibleDescription('');
    expect(shareMethods(store)).toEqual(['copy']);
  });

  // The focus stays on the copy icon: a screen reader hears the copy from a region already there.
  it('tells a screen reader politely that the link was copied, while the caption shows', async () => {
    await showRefer();
    const status = screen.getByTestId('refer-copy-status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    expect(status).toHaveTextContent('');
    await userEvent.click(screen.getByRole('button', { name: 'copy' }));
    // It must be the same node as before the copy: a region mounted together with its text may not
    // be read out.
    expect(screen.getByTestId('refer-copy-status')).toBe(status);
    expect(status).toHaveTextContent('Copied!');
    await act(async () => vi.advanceTimersByTime(3100));
    expect(status).toHaveTextContent('');
  });

  it('does not say "Copied!" when the phone refuses the copy', async () => {
    await showRefer();
    // Takes the place of the fake's service once the page is up, with a copy that resolves false.
    const restore = setClipboardService({ setString: () => Promise.resolve(false) });
    await userEvent.click(screen.getByRole('button', { name: 'copy' }));
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Copied!')).toBeNull();
    restore();
  });

  it('copies the link instead, with "Copied!", where the browser has no share sheet', async () => {
    const store = await showRefer();
    share.result = { action: 'unavailable' };
    await userEvent.click(screen.getByRole('button', { name: 'Share via…' }));
    await harness.waitFor(() => expect(caption()).toHaveAccessibleDescription('Copied!'));
    expect(clipboard.text).toBe(LINK);
    // The fallback runs the same copy path, so the event says "copy" and the unavailable share
    // adds none of its own.
    expect(shareMethods(store)).toEqual(['copy']);
  });

  it.each([
    ['a share naming its activity', { action: 'sharedAction', activityType: 'mail' }, ['mail']],
    ['a share naming none', { action: 'sharedAction' }, ['unknown']],
    ['a dismissal', { action: 'dismissedAction' }, []],
  ] as const)('%s records %j', async (_case, result, recorded) => {
    const store = await showRefer();
    share.result = result;
    await userEvent.click(screen.getByRole('button', { name: 'Share via…' }));
    // The dismissal expects an empty list, which would match before anything had happened, so the
    // share itself is awaited first.
    await harness.waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]).toEqual({
      content: {
        title: 'Have you tried Ruvo Pharmacy?',
        message: `Hi! I've been using Ruvo Pharmacy to get my medications delivered to my door for free. Give it a try today: ${LINK}`,
      },
      options: { subject: 'Have you tried Ruvo Pharmacy?', dialogTitle: 'Share with' },
    });
    await harness.waitFor(() => expect(shareMethods(store)).toEqual(recorded));
  });
});
