/*
 * Opens contact-channel links as a signed-in patient would and follows them through the store and
 * an in-process backend to the card shown. openLink fakes the route parameters, builds a store and
 * renders the container, which starts the verification by itself. Faults must therefore be added
 * before openLink when they are meant for the verification, and may wait for the button when they
 * concern the new link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import { inProcessFetch } from '@ruvo/local-backend';
import { NavigationService, StoreProvider, getDefaultStore, type RouteParams } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withInProcessBackend } from '@ruvo/shared/testing/localBackend';
import { describe, expect, it, vi } from 'vitest';
import { CommsVerificationStatusContainer } from './CommsVerificationStatusContainer';

/**
 * The channel's label is put in lower case, so "phone" ends the sentence as "phone number".
 */
const EXPIRED_TEXT =
  'Your link has expired or an error occurred while attempting to verify your phone number.';

describe('a signed-in patient opening a contact-channel link', () => {
  const local = withInProcessBackend();

  function openLink(params: RouteParams) {
    vi.spyOn(NavigationService, 'getParam').mockImplementation(
      (name, fallback) => params[name] ?? fallback,
    );
    const store = getDefaultStore({}, storeTestDependencies());
    // A new element is built on each call, while the store and component types stay the same, so a
    // rerender reads the new parameters without remounting the page.
    const screenOf = () => (
      <StoreProvider store={store}>
        <ToastProvider>
          <CommsVerificationStatusContainer />
        </ToastProvider>
      </StoreProvider>
    );
    const { rerender } = render(screenOf());
    /** A second link opened while this one's page is up: the same screen, new params. */
    const openNext = (next: RouteParams) => {
      // Replacing the implementation before the rerender matters, since the screen reads its
      // parameters while rendering.
      vi.spyOn(NavigationService, 'getParam').mockImplementation(
        (name, fallback) => next[name] ?? fallback,
      );
      rerender(screenOf());
    };
    // The store itself is returned with openNext added, so a case can read its state or open a
    // second link from one value.
    return Object.assign(store, { openNext });
  }

  it('verifies a valid token at once', async () => {
    openLink({ commsChannel: 'email', token: 'local-email-link' });
    expect(await screen.findByText('Email address verified!')).toBeTruthy();
    expect(screen.queryByText('Verification failed')).toBeNull();
  });

  it('keeps the failure card off the screen until a valid token is verified', async () => {
    const added: string[] = [];
    // A query sees only what is on screen at that moment. The observer keeps the text of each
    // added node, so a failure card that flashed up and vanished would still be found.
    const watcher = new MutationObserver((records) => {
      for (const { addedNodes } of records) {
        for (const node of addedNodes) added.push(node.textContent ?? '');
      }
    });
    // Watching starts before the link is opened, so the first render is recorded too.
    watcher.observe(document.body, { childList: true, subtree: true });
    try {
      openLink({ commsChannel: 'phone', token: 'local-phone-link' });
      expect(await screen.findByText('Phone number verified!')).toBeTruthy();
    } finally {
      watcher.disconnect();
    }
    expect(added.filter((text) => text.includes('Verification failed'))).toEqual([]);
  });

  it('answers a second link opened over the first for itself, not with the first one’s result', async () => {
    const { openNext } = openLink({ commsChannel: 'phone', token: 'local-phone-link' });
    expect(await screen.findByText('Phone number verified!')).toBeTruthy();
    // The second link has an unknown channel, so its label is empty and the sentence ends in "your
    // .". Its result must also push out the success of the first.
    openNext({ commsChannel: 'fax', token: 'local-phone-link-2' });
    expect(
      await screen.findByText(
        'Your link has expired or an error occurred while attempting to verify your .',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Phone number verified!')).toBeNull();
  });

  it.each([
    ['an error reply', 'local-expired-link', undefined],
    ['a dropped connection', 'local-phone-link', { path: '/v3/communications/*', drop: true }],
  ])('shows the failure card after %s', async (_case, token, fault) => {
    // The token in the dropped-connection case is one that verifies normally, so the failure comes
    // from the fault alone. It is in place before the page opens and sends its request.
    if (fault) local.addFault(fault);
    const store = openLink({ commsChannel: 'phone', token });
    expect(await screen.findByText(EXPIRED_TEXT)).toBeTruthy();
    expect(store.getState().ui.errors.verifyCommsError).not.toBeNull();
  });

  it('sends a new link for an expired one and puts a tick in place of the button', async () => {
    openLink({ commsChannel: 'phone', token: 'local-expired-link' });
    await userEvent.click(
      await screen.findByRole('button', { name: /Send new verification link/ }),
    );
    expect(
      await screen.findByText('Verification link has been sent to your phone number'),
    ).toBeTruthy();
    expect(screen.getByTestId('comms-link-sent')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Send new verification link/ })).toBeNull();
  });

  it('sends a new link after a refused request, its success in place of the refusal', async () => {
    // The fault matches only the request for a new link and is used up after one call: the first
    // press is refused and the second reaches the backend.
    local.addFault({
      path: '/v3/communications/verifications/request_verification',
      status: 500,
      times: 1,
    });
    openLink({ commsChannel: 'phone', token: 'local-expired-link' });
    const button = await screen.findByRole('button', { name: /Send new verification link/ });
    await userEvent.click(button);
    expect(await screen.findByText(/^Oops, /)).toBeTruthy();
    await userEvent.click(button);
    expect(
      await screen.findByText('Verification link has been sent to your phone number'),
    ).toBeTruthy();
    // Both toasts share one key, so the success takes the refusal's place instead of appearing
    // beside it.
    expect(screen.queryByText(/^Oops, /)).toBeNull();
  });

  it('sends one new link for two quick presses of its button', async () => {
    const requests: string[] = [];
    const call = inProcessFetch(local.backend.app);
    // Every path is recorded before the call goes on to the same backend, so the flow still
    // completes.
    const restoreFetch = setHttpFetch((url, init) => {
      requests.push(new URL(url).pathname);
      return call(url, init);
    });
    try {
      openLink({ commsChannel: 'phone', token: 'local-expired-link' });
      const button = await screen.findByRole('button', { name: /Send new verification link/ });
      // Both presses land before the button shows it is busy.
      // eslint-disable-next-line testing-library/no-unnecessary-act
      act(() => {
        // No re-render happens between the two clicks inside act, so the loading state cannot
        // block the second; the card's useOneAtATime guard has to.
        fireEvent.click(button);
        fireEvent.click(button);
      });
      expect(await screen.findByTestId('comms-link-sent')).toBeTruthy();
      // Opening the page sends its own verification request, so only paths with this ending are
      // counted.
      expect(requests.filter((path) => path.endsWith('/request_verification'))).toHaveLength(1);
    } finally {
      restoreFetch();
    }
  });

  it('sends nothing for a channel it does not know, and names no channel', async () => {
    // The fault serves as a probe: any request under this path would use up its single turn.
    local.addFault({ path: '/v3/communications/*', status: 500, times: 1 });
    openLink({ commsChannel: 'fax', token: 'local-phone-link' });
    expect(
      await screen.findByText(
        'Your link has expired or an error occurred while attempting to verify your .',
      ),
    ).toBeTruthy();
    // The fault is still listed with its one turn left, which shows that no communications request
    // was sent.
    expect(local.backend.faults.list()).toEqual([expect.objectContaining({ times: 1 })]);
  });
});
