/*
 * Sends hand-made storage events to the listener and counts the reloads it asks for. A browser
 * reports a storage change only to the other pages, so a write made by this page would not reach
 * its own listener. The reload is a mock passed in through the component, in place of the default
 * that really loads the page again.
 */
import { getDefaultStore, StoreProvider } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFollowSessionOfOtherPages } from './useFollowSessionOfOtherPages';

const OWN_LOGIN = '2026-12-30T09:00:00.000Z';
const AUTH_ENTRY = 'ruvo-persisted-store:root:auth';

function Listener({ reload }: { reload: () => void }) {
  useFollowSessionOfOtherPages(reload);
  return null;
}

/** What another page of the browser stores, as this page hears of it. */
const storedElsewhere = (key: string, newValue: string | null) =>
  act(() => void window.dispatchEvent(new StorageEvent('storage', { key, newValue })));

/** This page, with the given stored session, and the listener's reloads. */
function listening(stored: Parameters<typeof getDefaultStore>[0]) {
  const reload = vi.fn();
  const store = getDefaultStore(stored, storeTestDependencies());
  render(
    <StoreProvider store={store}>
      <Listener reload={reload} />
    </StoreProvider>,
  );
  return { reload, store };
}

/**
 * The authorized flag stays true even for a log-out, so the login time alone decides the outcome.
 */
const auth = (loggedInAt: string | null) => JSON.stringify({ loggedInAt, authorized: true });

describe('a session changed in another page of the browser', () => {
  // This page logged in at 09:00. A stored time of null or 10:15 differs from that and reloads,
  // while 09:00 again does not. The checkout entry carries no login time, so it is passed over
  // before the comparison.
  it.each([
    ['a log-out there reloads this page', AUTH_ENTRY, auth(null), 1],
    ['the next patient logging in there reloads it', AUTH_ENTRY, auth('2026-12-30T10:15:00Z'), 1],
    ['the stored copy emptied there reloads it', AUTH_ENTRY, null, 1],
    ['a page opened on this same session leaves it', AUTH_ENTRY, auth(OWN_LOGIN), 0],
    ['a change of another entry leaves it', 'ruvo-persisted-store:root:checkout', '{}', 0],
  ])('%s', (_case, key, newValue, reloads) => {
    const { reload } = listening({ auth: { loggedInAt: OWN_LOGIN, authorized: true } });
    storedElsewhere(key, newValue);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it("leaves this page's own log-out to finish", () => {
    const { reload, store } = listening({ auth: { loggedInAt: OWN_LOGIN, authorized: true } });
    // The same event reloads the page in the table above; here the log-out under way, read from
    // the store at the last render, makes the listener return first.
    act(() => void store.dispatch({ type: 'LOGOUT_LOADING' }));
    storedElsewhere(AUTH_ENTRY, auth(null));
    expect(reload).not.toHaveBeenCalled();
  });

  it('brings a logged-out page to the session another page has begun', () => {
    const { reload } = listening({});
    // With no login time of its own the page compares as null: a stored null matches and is
    // ignored, then a stored login time differs and gives the one reload.
    storedElsewhere(AUTH_ENTRY, auth(null));
    expect(reload).not.toHaveBeenCalled();
    storedElsewhere(AUTH_ENTRY, auth(OWN_LOGIN));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
