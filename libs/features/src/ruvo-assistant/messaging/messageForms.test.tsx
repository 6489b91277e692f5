/*
 * Puts the new-request form and the reply form through the same table-driven checks: a double
 * press sends and leaves once, typed text reaches the draft in the store, and the layout keeps to
 * the page column. Each case supplies its route params through a `getParam` spy set before
 * rendering, because the forms read them while they render. The reply form needs a positive whole
 * case id there, or it shows a warning in place of its field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { getDraftMessage, NavigationService } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { MessageWithSubject } from './MessageWithSubject';
import { ReplyForm } from './ReplyForm';

const local = withSessionBackend();

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('a message form pressed twice in a row', () => {
  it.each<
    [
      string,
      ReactElement,
      Record<string, unknown>,
      Record<string, string>,
      string,
      'navigate' | 'goBack',
    ]
  >([
    [
      'a new request',
      <MessageWithSubject />,
      {},
      { 'message-topic': 'Refill', 'message-details': 'Can I refill early?' },
      'message-send',
      'navigate',
    ],
    [
      'a reply',
      <ReplyForm />,
      { supportCaseID: 12001 },
      { 'reply-message': 'Yes, please.' },
      'reply-send',
      'goBack',
    ],
  ])('sends %s once and leaves once', async (_, form, params, texts, send, leave) => {
    // With empty params the new request has no `onSubmitSuccess`, so a successful send ends in
    // navigation; the reply ends in `goBack`. The `leave` column names the method to watch.
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name) => params[name]);
    const left = vi.spyOn(NavigationService, leave).mockImplementation(() => undefined);
    renderWithApp(form, await loggedInStore());
    // The count is taken before the send and compared as a difference, so messages already in the
    // backend don't affect the result.
    const before = local.backend.state.data.quillamMessages.length;
    for (const [testID, text] of Object.entries(texts)) type(testID, text);
    const button = screen.getByTestId(send);
    // Both clicks share one `act`, so the button is not yet disabled at the second. Only the
    // form's `useOneAtATime` guard can stop it; without that, the count would rise by 2.
    await act(async () => {
      // No render comes between the taps.
      button.click();
      button.click();
    });
    await waitFor(() => expect(left).toHaveBeenCalled());
    expect(local.backend.state.data.quillamMessages.length - before).toBe(1);
    // Leaving is counted apart from sending, since a second `goBack` would carry the patient past
    // the case.
    expect(left).toHaveBeenCalledTimes(1);
  });
});

// A phone app closed while a form is open never leaves the form: the kept draft is what remains.
describe('a message form being typed into', () => {
  it.each<[string, ReactElement, Record<string, unknown>, string]>([
    ['a new request', <MessageWithSubject />, {}, 'message-details'],
    ['a reply', <ReplyForm />, { supportCaseID: 12001 }, 'reply-message'],
  ])('keeps the text of %s as the draft while it is open', async (_, form, params, field) => {
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name) => params[name]);
    const store = await loggedInStore();
    renderWithApp(form, store);
    type(field, 'Please call after 5pm.');
    // An effect stores the draft after the render that follows typing, so the store is polled.
    // Nothing is sent or unmounted here, which shows that typing alone keeps the text.
    await waitFor(() => expect(getDraftMessage(store.getState())).toBe('Please call after 5pm.'));
  });
});

describe('a message form on a wide window', () => {
  it.each<[string, ReactElement, Record<string, unknown>, string, string]>([
    ['a new request', <MessageWithSubject />, {}, 'message-details', 'message-send'],
    ['a reply', <ReplyForm />, { supportCaseID: 12001 }, 'reply-message', 'reply-send'],
  ])('keeps %s to the page column', async (_, form, params, field, send) => {
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name) => params[name]);
    // The window is widened before the form renders, so its first layout already sees the wide
    // size.
    inWideWindow();
    renderWithApp(form, await loggedInStore());
    // Field and button are measured separately, as either could run the full window width if it
    // sat outside the column.
    expect(pageColumnWidthOf(screen.getByTestId(field))).toBe('600px');
    expect(pageColumnWidthOf(screen.getByTestId(send))).toBe('600px');
  });
});
