/*
 * Draws the notification screen against a local back end whose answers each test sets in advance,
 * then checks what a patient sees or hears read out. `serveFeed` sets the rows and the unread
 * count, and has to run before `show`, because the screen asks for its feed once it is drawn. The
 * cases cover the loader, the pinned header, unreadable rows, patient names, ages, failed loads
 * and links in the text. Window sizes are set before drawing and reset after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetWindowSize, setWindowSize } from '@ruvo/design-system/testing/windowSize';
import { LOAD_FAULTS, withPrescriptionSheets } from '@ruvo/features/testing';
import { fetchUsers } from '@ruvo/shared';
import { NotificationCenter } from './NotificationCenter';

// The window size is shared by the tests, so one left behind would change the loader rows or
// header of the next.
afterEach(resetWindowSize);

/** The nearest element around this one that stays pinned while its list scrolls. */
const stickyAround = (element: HTMLElement | null): HTMLElement | null =>
  !element || getComputedStyle(element).position === 'sticky'
    ? element
    : // eslint-disable-next-line testing-library/no-node-access -- pinning is only seen on an ancestor's style
      stickyAround(element.parentElement);

describe('the notification centre', () => {
  const { show, local } = withPrescriptionSheets();
  /** The feed answers with these rows and unread count. */
  const serveFeed = (data: unknown[], unread: number) =>
    local.addFault({
      path: '/v1/customer_support/notifications',
      method: 'GET',
      status: 200,
      body: { data, metadata: { unread_notifications_count: unread } },
    });

  it('fills the window with the list page loader before the first reply', async () => {
    // Rows of 120 px: seven fit a window 900 px high.
    setWindowSize({ width: 390, height: 900 });
    // The loader is looked for straight away, without waiting, because it gives way once the feed
    // arrives. 900 / 120 = 7.5, and only whole rows count, hence seven.
    await show({ screen: <NotificationCenter /> });
    expect(screen.getByTestId('notification-loader')).toBeInTheDocument();
    expect(screen.getAllByLabelText('Loading...')).toHaveLength(7);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });

  it("pins its header as the list's first item, below the browser's spacer rows", async () => {
    // Wide enough to bring in the header's own spacer, which is checked below.
    setWindowSize({ width: 1280, height: 800 });
    await show({ screen: <NotificationCenter /> });
    const list = await screen.findByTestId('notification-center');
    const heading = await within(list).findByRole('heading', { name: 'Notifications' });
    const header = within(list).getByTestId('notification-center-header');
    expect(header).toContainElement(heading);
    // Fails both when nothing around the header is sticky, since the helper then returns null, and
    // when the sticky element lies outside the list.
    expect(list).toContainElement(stickyAround(header));
    // Wider than the SM breakpoint, so the header holds the second spacer.
    expect(within(header).getByTestId('notification-center-header-spacer')).toBeInTheDocument();
    const spacer = screen.getByTestId('notification-center-web-spacer');
    // The result is a bit mask; this bit is set when the list comes after the spacer in the
    // document.
    expect(spacer.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws the rows it can read when the feed holds rows of another shape', async () => {
    // A null body is a normal row, unlike the number and the object used as bodies below.
    const good = { quillam_message_id: 1, patient_id: 1001, title: 'Refill sent', body: null };
    serveFeed(
      [
        null,
        { quillam_message_id: 2, patient_id: 1001, title: { text: 'Hi' } },
        { quillam_message_id: 3, patient_id: 1001, body: 5 },
        { quillam_message_id: 4, patient_id: 1001, body: { text: 'Hi' } },
        { quillam_message_id: 5, patient_id: 1001, created_at: 20261230 },
        good,
      ],
      5,
    );
    await show({ screen: <NotificationCenter /> });
    expect(await screen.findByRole('heading', { name: 'Refill sent' })).toBeInTheDocument();
    // Rows 2 to 5 have no readable title and fall back to "Notification"; the null row adds no
    // heading. A text name must match in full, so the page heading "Notifications" isn't counted.
    expect(screen.getAllByRole('heading', { name: 'Notification' })).toHaveLength(4);
  });

  // The second id matches no user, so the title must stand without a "(For …)" prefix.
  it.each([
    ['a member of the account', 1002, '(For Sam) Refill sent'],
    ['no longer on the account', 4242, 'Refill sent'],
  ])('names whom a notification is for when that patient is %s', async (_case, patientID, name) => {
    serveFeed(
      [{ quillam_message_id: 1, patient_id: patientID, title: 'Refill sent', body: null }],
      0,
    );
    const { store } = await show({ screen: <NotificationCenter /> });
    // The prefix needs the account's users, which are loaded after the screen is drawn, so the
    // heading is awaited.
    await store.dispatch(fetchUsers());
    expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
  });

  // Ages round down to whole units: 61 minutes is 1 hour, and 29 days is 4 weeks with a day left
  // over.
  it.each([
    ['minutes', 5 * 60_000, '5m', '5 minutes ago'],
    ['one hour', 61 * 60_000, '1h', '1 hour ago'],
    ['days', 5 * 86_400_000, '5d', '5 days ago'],
    ['weeks', 29 * 86_400_000, '4w', '4 weeks ago'],
  ])('reads the age of a notification of %s ago in words', async (_case, age, shown, spoken) => {
    // Taken from the real clock. The row is a little older by the time it is drawn, which rounding
    // down absorbs.
    const createdAt = new Date(Date.now() - age).toISOString();
    serveFeed(
      [{ quillam_message_id: 1, patient_id: 1001, title: 'Refill sent', created_at: createdAt }],
      0,
    );
    await show({ screen: <NotificationCenter /> });
    const row = await screen.findByTestId('notification-1');
    // The short form is on screen while the label carries the words, so both are checked on the
    // same element.
    expect(within(row).getByLabelText(spoken)).toHaveTextContent(shown);
  });

  // Not an empty feed: "No notifications yet" would tell the patient nothing has come.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    // Only the first read fails; the one "Try again" sends is answered with a notification.
    local.addFault({
      path: '/v1/customer_support/notifications',
      method: 'GET',
      ...fault,
      times: 1,
    });
    // Stays in place behind the failing answer, which is used up after one read, so the retry gets
    // this row.
    serveFeed([{ quillam_message_id: 1, patient_id: 1001, title: 'Refill sent', body: null }], 1);
    await show({ screen: <NotificationCenter /> });
    expect(await screen.findByText("We couldn't load your notifications.")).toBeInTheDocument();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('No notifications yet')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Refill sent' })).toBeInTheDocument();
    // The error has to go once the retry succeeds, not stay above the loaded rows.
    expect(screen.queryByText("We couldn't load your notifications.")).toBeNull();
  });

  // The first link is the beginning of the second. Taking it out of the text wherever it occurs
  // would leave "/faqs" behind, so the remaining text must be just "See or".
  it('takes every link out of the text, one that begins like another too', async () => {
    serveFeed(
      [
        {
          quillam_message_id: 1,
          patient_id: 1001,
          title: 'Help',
          body: 'See www.ruvo-help.com or www.ruvo-help.com/faqs',
        },
      ],
      0,
    );
    await show({ screen: <NotificationCenter /> });
    // Text queries trim and collapse spaces, so the gaps left by the removed links don't matter
    // here.
    expect(await screen.findByText('See or')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'www.ruvo-help.com/faqs' })).toBeInTheDocument();
  });
});
