/*
 * Walks the Support tab, its request conversations, live replies and the notification centre in a
 * browser against a local back end. The walks of a group share one app page and sign in anew at
 * their start, except in the last group, where each case opens a page of its own size. A walk
 * shapes the back end through `testHook`, acts on the page, then checks what is drawn or reads the
 * back end's state directly. Request listeners are set before the action that sends the request,
 * and effects that arrive in their own time are polled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { appeared, painted, settledReply } from './settled';
import { boxOf } from './screenBoxes';
import { recordedEvents, sendQueuedEvents } from './recordedEvents';
import { openAppPage, type AppPage } from './session';

/**
 * A long topic as the card shows it: its first 27 characters, then three dots.
 */
const TOPIC_27 = 'Question about my refill ti...';

/** The error reports a page's back end received, as one text. */
async function errorReports(app: AppPage): Promise<string> {
  const reply = await fetch(`${app.api.url}/__test__/error_reports`);
  // As one string, it can be searched for a text anywhere in the reports, or compared whole with
  // an earlier reading.
  return JSON.stringify(await reply.json());
}

describe('the Support tab', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // A function rather than a value, because `app` is set in `beforeAll`, after this line has run.
  const page = () => app.page;
  const supportTab = () => page().getByRole('tab', { name: 'Support', exact: true });
  const messagesTab = () => page().getByRole('tab', { name: 'Messages', exact: true });
  const card = (id: number) => page().getByTestId(`support-case-card-${id}`);

  // Returns once a seeded request is drawn, so the list has loaded. It would time out where the
  // list is made to fail, so that walk presses the tabs itself.
  async function openMessages() {
    await supportTab().click();
    await page().getByRole('heading', { name: 'Support' }).waitFor();
    await messagesTab().click();
    await card(12001).waitFor();
  }

  /** Scrolls the page down a step at a time until the request of `topic` is drawn. */
  async function scrollToRequest(topic: string) {
    const request = page().getByText(topic);
    // The count is read before each step, so nothing is scrolled if the request is already drawn.
    // The limit of 20 steps keeps a list that never brings it from looping for ever.
    for (let i = 0; i < 20 && (await request.count()) === 0; i += 1) {
      // The wheel acts on whatever is under the pointer, so the pointer has to be over the list.
      await page().getByTestId('inbox').hover();
      await page().mouse.wheel(0, 4000);
      await appeared(request);
    }
    // Passes at once if the loop found the request, and fails the walk by timing out if the steps
    // ran out.
    await request.waitFor();
  }

  it('shows the requests with their topics, states and dots, and the Updates row', async () => {
    await signedInWithFlags(app);
    await supportTab().click();
    await page().getByText('Get in touch').waitFor();
    expect(await app.audit()).toEqual([]);
    await messagesTab().click();
    await card(12001).getByText('Refill question').waitFor();
    await card(12002).getByText('Closed', { exact: true }).waitFor();
    await card(12001).getByText('Open', { exact: true }).waitFor();
    await card(12007).getByText('Billing and payments').waitFor();
    await card(12008).getByText(TOPIC_27).waitFor();
    await card(12009).getByText('Support request').waitFor();
    // The two counts belong together: request 12001 has an unread reply and shows the dot, 12003
    // has none and must not.
    expect(
      await card(12001).getByRole('img', { name: 'Press to view unread messages' }).count(),
    ).toBe(1);
    expect(
      await card(12003).getByRole('img', { name: 'Press to view unread messages' }).count(),
    ).toBe(0);
    await page().getByTestId('message-history').getByText('Updates').waitFor();
    // A screen reader counts the requests and moves from one to the next.
    const cards = page().locator('[data-testid^="support-case-card-"]');
    const items = page().getByTestId('inbox').getByRole('list').getByRole('listitem');
    const cardCount = await cards.count();
    expect(await items.count()).toBe(cardCount);
    // Equal totals alone could hide an empty list item and a card outside the list. Counting the
    // items that hold a card rules that out.
    expect(await items.filter({ has: cards }).count()).toBe(cardCount);
    expect(await app.audit()).toEqual([]);
  });

  it('pages in further requests as the list nears its end', async () => {
    await signedInWithFlags(app);
    await testHook(app, 'support/bulk', { cases: 120 });
    // Opened again so that the list is fetched with the added requests in it.
    await app.open('/');
    await openMessages();
    const countCards = () => page().locator('[data-testid^="support-case-card-"]').count();
    const firstPage = await countCards();
    // The first load must not bring all of the 120 added requests; reaching the last of them then
    // proves that later pages were fetched.
    expect(firstPage).toBeLessThanOrEqual(50);
    await scrollToRequest('Bulk request 120');
  });

  it('asks for further requests only as the page is scrolled near them, each page once', async () => {
    await signedInWithFlags(app);
    await testHook(app, 'support/bulk', { cases: 120 });
    // Collects the page token of each list request in the order sent, so a page asked for twice
    // shows up twice.
    const pageTokens: string[] = [];
    page().on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/support_cases/fetch_by_patient')) {
        // A request without a token is still recorded and, not being `0`, would count as a further
        // page and fail the checks.
        pageTokens.push(url.searchParams.get('page_token') ?? '');
      }
    });
    await app.open('/');
    await openMessages();
    // As long as the list takes to draw all it holds and to ask for the pages after it.
    for (let frame = 0; frame < 30; frame += 2) await painted(page());
    // Unscrolled, the page shows its first few requests, and asks for no more.
    expect(pageTokens.filter((token) => token !== '0')).toEqual([]);
    // Loading and drawing are limited separately: the first page may hold up to 50 requests, yet
    // fewer than 30 are drawn while the page is unscrolled.
    expect(await page().locator('[data-testid^="support-case-card-"]').count()).toBeLessThan(30);
    await scrollToRequest('Bulk request 120');
    // At 50 to a page, the 120 added requests and the seeded ones fill pages 0, 1 and 2. The exact
    // list also fails on a repeated or reordered page.
    expect(pageTokens.filter((token) => token !== '0')).toEqual(['1', '2']);
  });

  it('shows a request once when a live reply moves another up between page loads', async () => {
    await signedInWithFlags(app);
    await testHook(app, 'support/bulk', { cases: 120 });
    // Looks the id up when called, so it has to be called after the hook that adds the bulk
    // requests.
    const bulk = (n: number) =>
      app.api.backend.state.data.supportCases.find((c) => c.topic === `Bulk request ${n}`)?.id;
    await app.open('/');
    await openMessages();
    // The reply lifts a request the first page does not hold to the top, so the last request of
    // the first page comes again at the top of the second.
    await testHook(app, 'support/reply', { support_case_id: bulk(100), body: 'Live.' });
    await scrollToRequest('Bulk request 120');
    // Less than 2 rather than exactly 1: only rows near the view are drawn, so request 41 may be
    // gone from the page by the time 120 shows.
    expect(await page().getByText('Bulk request 41', { exact: true }).count()).toBeLessThan(2);
    expect(await app.audit()).toEqual([]);
  });

  it('keeps the Updates row when the case list route is dropped', async () => {
    await signedInWithFlags(app);
    // Set after signing in, so only the app's next load meets the dropped route.
    await testHook(app, 'faults', { path: '/v2/support_cases/fetch_by_patient', drop: true });
    // A fresh load of the app, so the list is asked for again against the dropped route.
    await app.open('/');
    await supportTab().click();
    await messagesTab().click();
    await page().getByTestId('message-history').getByText('Updates').waitFor();
    // Without this the walk could pass with the list loaded as usual; no card means the drop took
    // effect.
    expect(await card(12001).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });
  it('shows the updates by their author and marks them read with an empty record', async () => {
    await signedInWithFlags(app);
    // Keeps the bodies of the read-all requests, so the check below covers both how many were sent
    // and what they held.
    const readAll: string[] = [];
    page().on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/quillam_messages/read_all')) {
        readAll.push(request.postData() ?? '');
      }
    });
    await openMessages();
    await page().getByTestId('message-history').click();
    const thread = page().getByTestId('read-only-thread');
    await thread.getByText('Your transfer from Main St Pharmacy is complete.').waitFor();
    // A null entry in the feed draws nothing; both updates are the care team's.
    const message = page().locator('[data-testid^="thread-message-"]');
    // `message` is built from the page and narrowed to the thread here, so matches outside the
    // thread do not count.
    expect(await thread.locator(message).count()).toBe(2);
    // A screen reader counts the updates and moves from one to the next.
    const items = thread.getByRole('list').getByRole('listitem');
    expect(await items.count()).toBe(2);
    expect(await items.filter({ has: message }).count()).toBe(2);
    expect(await thread.getByText(/^Ruvo Care Team Member/).count()).toBe(2);
    // Polled because the request goes out in its own time after the thread opens. One entry of
    // `{}` means one request that carried an empty record.
    await expect.poll(() => readAll).toEqual(['{}']);
    expect(await app.audit()).toEqual([]);
  });
});

describe('a request conversation', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  // Takes the messages with a `user_id` as the patient's own. The state is read anew at each call,
  // so a count before an action can be set against one after it.
  const sentMessages = () =>
    app.api.backend.state.data.quillamMessages.filter((message) => message.user_id !== null);

  it('sends a quick reply as its message, and shows no buttons on a closed case', async () => {
    await signedInWithFlags(app);
    await page().getByRole('tab', { name: 'Support', exact: true }).click();
    await page().getByRole('tab', { name: 'Messages', exact: true }).click();
    await page().getByTestId('support-case-card-12001').click();
    const thread = page().getByTestId('support-case-thread');
    await thread.getByText('Yes, from Friday. Would you like us to schedule it?').waitFor();
    const quick = page().getByRole('button', { name: 'Yes please' });
    await quick.waitFor();
    // The conversation offers either quick replies or the Reply button, so with a quick reply
    // drawn there must be no Reply.
    expect(await page().getByRole('button', { name: 'Reply', exact: true }).count()).toBe(0);
    // A screen reader counts the messages and moves from one to the next.
    const message = page().locator('[data-testid^="thread-message-"]');
    const items = thread.getByRole('list').getByRole('listitem');
    const messageCount = await thread.locator(message).count();
    // Needed because the comparisons below would also agree on an empty thread, with zero on both
    // sides.
    expect(messageCount).toBeGreaterThan(0);
    expect(await items.count()).toBe(messageCount);
    expect(await items.filter({ has: message }).count()).toBe(messageCount);
    expect(await app.audit()).toEqual([]);
    // Taken as a starting point, since the shared back end may already hold messages sent earlier.
    const before = sentMessages().length;
    await quick.click();
    await thread.getByText('Yes, please schedule my refill.').waitFor();
    expect(sentMessages()).toHaveLength(before + 1);
    // The button's label is not what is sent: `Yes please` sends the longer sentence set for it.
    expect(sentMessages().at(-1)?.body).toBe('Yes, please schedule my refill.');

    // Either name may fit the button, and both locators may match at once; `first()` keeps the
    // click from failing on several matches.
    await page()
      .getByRole('button', { name: 'Press to go back' })
      .or(page().getByRole('button', { name: /back|close/i }))
      .first()
      .click();
    // Screens left behind stay in the page, so the card is narrowed to the visible one.
    await page().getByTestId('support-case-card-12002').filter({ visible: true }).click();
    await page()
      .getByText('Request closed after 7 days of no activity. Have a question?')
      .waitFor();
    // A closed request must offer neither way of answering, so both the Reply button and a quick
    // reply are looked for.
    expect(await page().getByRole('button', { name: 'Reply', exact: true }).count()).toBe(0);
    expect(await page().getByRole('button', { name: 'Thanks' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('offers the help categories for a new request from a closed case', async () => {
    await signedInWithFlags(app);
    await app.open('/help/support/12002');
    await page().getByText('Start a new request').click();
    const sheet = page().getByRole('dialog');
    await sheet.getByText('How can we help?').waitFor();
    // The patient has orders to ask about, so the deliveries come first.
    for (const category of ['Deliveries', 'Ordering', 'Account', 'Medications']) {
      await sheet.getByText(category, { exact: true }).waitFor();
    }
    expect(await app.audit()).toEqual([]);
  });

  it('draws only the rows near the view of a long conversation, newest first', async () => {
    await signedInWithFlags(app);
    await testHook(app, 'support/bulk', { cases: 1, messages: 2000 });
    // Relies on the hook adding its request at the end of the list; the id is then used to open
    // the conversation directly.
    const bulkCase = app.api.backend.state.data.supportCases.at(-1);
    await app.open(`/help/support/${bulkCase?.id ?? 0}`);
    const thread = page().getByTestId('support-case-thread');
    const rows = thread.locator('[data-testid^="thread-message-"]');
    // The newest of the 2000 messages has to be drawn on opening, without any scrolling.
    await thread.getByText('Reply 2000', { exact: true }).waitFor();
    // The list fills its window over the frames after the first: count what it holds then.
    await page().evaluate(async () => {
      // `requestAnimationFrame` is passed straight to the promise, which calls it with `resolve`,
      // so each turn of the loop waits for one frame.
      for (let frame = 0; frame < 30; frame += 1) await new Promise(requestAnimationFrame);
    });
    // The phone's thread shows a handful of messages; a short thread of twenty is drawn whole.
    const opened = await rows.count();
    // The lower bound keeps an empty thread from passing as a short one; the upper bound shows
    // that 2000 messages are not drawn together.
    expect(opened).toBeGreaterThan(0);
    expect(opened).toBeLessThan(35);
    // Older messages are still there to scroll back to.
    const older = thread.getByText('Reply 1900', { exact: true });
    // The wheel scrolls what lies under the pointer, so the thread has to be hovered first.
    await thread.hover();
    for (let step = 0; step < 100 && (await older.count()) === 0; step += 1) {
      // The thread runs newest first, so scrolling on leads to older messages. The wait after it
      // gives the new rows a moment to be drawn before the next step.
      await page().mouse.wheel(0, 1500);
      await appeared(older);
    }
    await older.waitFor();
    expect(await app.audit()).toEqual([]);
  }, 120_000);

  it('keeps a faulted reply and sends it again with Reply', async () => {
    await signedInWithFlags(app);
    await app.open('/help/support/12004');
    await page().getByTestId('support-case-reply').click();
    const field = page().getByRole('textbox', { name: 'Message' });
    await field.fill('Please call after 5pm.');
    // Limited to one POST: reading the conversation still works, and the second send goes through
    // without the fault being cleared.
    await testHook(app, 'faults', {
      path: '/v2/quillam_messages',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await page().getByTestId('reply-send').click();
    await page()
      .getByText('We are sorry. Your request hit a snag. Try sending your request again.')
      .waitFor();
    // The form has to stay open with its text, because the next press sends that same text with
    // nothing typed again.
    expect(await field.inputValue()).toBe('Please call after 5pm.');
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('reply-send').click();
    await page().getByTestId('support-case-thread').getByText('Please call after 5pm.').waitFor();
    const reports = await errorReports(app);
    // The failed send may well be reported, but what the patient wrote must not appear in any
    // report.
    expect(reports).not.toContain('Please call after 5pm.');
  });

  it('reopens a reply on a reload, and sending it returns to its conversation', async () => {
    await signedInWithFlags(app);
    await app.open('/help/support/12004');
    await page().getByTestId('support-case-reply').click();
    await page().getByTestId('reply-form').waitFor();
    // The address has to name the reply form before the reload, or the reload would open the
    // conversation without it.
    await expect.poll(() => new URL(page().url()).pathname).toBe('/help/support/12004/reply');
    await page().reload({ waitUntil: 'networkidle' });
    await page().getByRole('textbox', { name: 'Message' }).fill('The new card came today.');
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('reply-send').click();
    await page().getByTestId('support-case-thread').getByText('The new card came today.').waitFor();
    // Sending drops `/reply` from the address, so a further reload would open the conversation and
    // not an empty form.
    expect(new URL(page().url()).pathname).toBe('/help/support/12004');
    expect(sentMessages().at(-1)?.body).toBe('The new card came today.');
  });

  it('shows "Request not found" for a route without a usable id, unreported', async () => {
    await signedInWithFlags(app);
    // The shared back end may already hold reports from earlier walks, so the text before and
    // after is compared instead of expecting none.
    const before = await errorReports(app);
    await app.open('/help/support/abc');
    await page().getByText('Request not found').first().waitFor();
    await page()
      .getByText('We were unable to find your help request. Please try again later.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    const after = await errorReports(app);
    expect(after).toBe(before);
  });
});

describe('live replies, notifications and contact support', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  // Narrowed to visible dots, because screens behind the one in front stay in the page with dots
  // of their own.
  const dots = (name: string) => page().getByRole('img', { name }).filter({ visible: true });

  it('lights a case on a live reply, adds a reply to the open case, and catches up after a drop', async () => {
    await signedInWithFlags(app);
    await testHook(app, 'support/case', { id: 12001 });
    // The seeded unread reply read first, so only the live one can light the dots.
    await app.open('/help/support/12001');
    await page().getByTestId('support-case-thread').waitFor();
    // Waits until the back end itself has the message as read. Opening the list sooner could still
    // bring the old dot and pass it off as the live one.
    await expect
      .poll(() => app.api.backend.state.data.quillamMessages.find((m) => m.id === 13002)?.read_at)
      .toBeTruthy();
    await app.open('/');
    await page().getByRole('tab', { name: 'Support', exact: true }).click();
    await page().getByRole('tab', { name: 'Messages', exact: true }).click();
    await page().getByTestId('support-case-card-12003').waitFor();
    await expect.poll(() => dots('Press to view unread messages').count()).toBe(0);
    // The page must be subscribed to the channel before the reply is sent, or the live message
    // reaches no one and the dot never lights.
    await expect
      .poll(async () => (await app.api.backend.realtime.subscriptions()).connections.flat())
      .toContain('users:pat.rivera@example.com:quillam');
    await testHook(app, 'support/reply', { support_case_id: 12003, body: 'A live answer.' });
    await page()
      .getByTestId('support-case-card-12003')
      .getByRole('img', { name: 'Press to view unread messages' })
      .waitFor();
    expect(await app.audit()).toEqual([]);

    // From here the conversation is open, so the next reply has to appear in the thread itself,
    // without a reload.
    await page().getByTestId('support-case-card-12003').click();
    const thread = page().getByTestId('support-case-thread');
    await thread.getByText('A live answer.').waitFor();
    await testHook(app, 'support/reply', { support_case_id: 12003, body: 'One more thing.' });
    await thread.getByText('One more thing.').waitFor();

    await fetch(`${app.api.url}/__test__/realtime/drop`, { method: 'POST' });
    // With `push` off the reply is stored but not announced, so it can only reach the thread if
    // the app fetches again after its connection was dropped.
    await testHook(app, 'support/reply', {
      support_case_id: 12003,
      body: 'Sent while you were away.',
      push: false,
    });
    // Ten seconds leave room for the app to connect again and fetch what it missed.
    await thread.getByText('Sent while you were away.').waitFor({ timeout: 10_000 });
    expect(await app.audit()).toEqual([]);
  });

  it('shows the notifications with the family prefix and reads them all on leaving', async () => {
    await signedInWithFlags(app);
    // Holds the methods of the read-all requests, so the check below can ask for a PUT.
    const readAll: string[] = [];
    page().on('request', (request) => {
      if (request.url().includes('read_all_currently_unread')) readAll.push(request.method());
    });
    await app.open('/notifications');
    await page().getByText('(For Sam)', { exact: false }).first().waitFor();
    await page()
      .getByText(/^\(For Pat\)\s+Notification$/)
      .first()
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await page()
      .getByRole('button', { name: /close|back/i })
      .first()
      .click();
    await expect.poll(() => readAll).toContain('PUT');
    // A request that has been sent is not yet handled, so the back end's own records are polled
    // until none is unread.
    await expect
      .poll(() => app.api.backend.state.data.notifications.filter((n) => !n.read_at).length)
      .toBe(0);
  });

  it('leads from contact support to Support, showing its toast once', async () => {
    await signedInWithFlags(app);
    // The query in the address is what calls for the toast, so no form has to be sent first.
    await app.open('/me/contact-support?submitSuccess=true');
    await page().getByText('We’re here to help!').waitFor();
    await page().getByText('Feedback submitted! Thanks for sharing your thoughts.').waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByText('Send us a message').click();
    await page().getByRole('heading', { name: 'Support' }).waitFor();
  });
});

describe('the notification centre from Home', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  // Looks inside Home only, so a dot with the same name elsewhere in the page does not count.
  const bellDot = () =>
    page().getByTestId('homescreen').getByRole('img', { name: 'Unread messages' });
  const accountDot = () =>
    page().getByRole('img', { name: 'Unread notifications' }).filter({ visible: true });
  const centre = () => page().getByTestId('notification-center');
  // Counts records whose `read_at` is empty, from the state as it stands at each call, so it can
  // be polled.
  const unreadNotifications = () =>
    app.api.backend.state.data.notifications.filter((record) => !record.read_at).length;
  // Home's entrance plays out before the bell is pressed: a screen pushed over Home mid-entrance
  // freezes it, and a link of Home's can stay half-faded when it comes back.
  const homeSettled = () =>
    expect
      .poll(() =>
        page()
          .getByTestId('homescreen')
          .getByTestId('animated-page-content')
          .evaluate((element) => getComputedStyle(element).opacity),
      )
      .toBe('1');

  it('shows no error when reading all fails, and keeps the rows', async () => {
    await signedInWithFlags(app, { app_education: false });
    // The fault covers only the read-all address, so the feed still loads and the centre has rows
    // to show.
    await testHook(app, 'faults', {
      path: '/v1/customer_support/notifications/read_all_currently_unread',
      status: 500,
    });
    await homeSettled();
    await page().getByTestId('homescreen').getByTestId('notification-nav-icon').click();
    await centre().getByText('Transfer complete').waitFor();
    // Leaving marks every row read; that request fails, and what it led to is on screen once it has.
    const readAll = settledReply(page(), 'read_all_currently_unread');
    await page()
      .getByRole('button', { name: /close|back/i })
      .filter({ visible: true })
      .first()
      .click();
    await centre().waitFor({ state: 'detached' });
    await readAll;
    // `count` does not wait, so it is read only after the failed reply has come in and been drawn.
    // Taken sooner, it would pass before an error could appear.
    expect(await page().getByText('Something went wrong').count()).toBe(0);
    expect(await page().getByRole('alert').count()).toBe(0);
    // Proves that the request really failed: had it gone through, none of the three would still be
    // unread.
    expect(unreadNotifications()).toBe(3);
    await page().getByText('Hi Pat, confirm your price').waitFor();
    await expect.poll(() => app.audit(), { timeout: 15_000 }).toEqual([]);
  });

  it('opens from the bell with its counter, reports the unread rows seen and reads all on leaving', async () => {
    await signedInWithFlags(app, { app_education: false });
    // Both dots are seen before the bell is pressed, so that their going away at the end means
    // something.
    await bellDot().waitFor();
    await accountDot().first().waitFor();
    await homeSettled();
    // A clock of the walk's own, running at the real pace until moved on, times the rows' views.
    await page().clock.install();
    await page().getByTestId('homescreen').getByTestId('notification-nav-icon').click();
    await centre().getByText('(For Sam)', { exact: false }).first().waitFor();
    // The pattern is tied at both ends, so a tag reading 13 or 30 is not taken for the counter.
    const counter = page().getByTestId('tag').filter({ hasText: /^3$/ }).filter({ visible: true });
    expect(await counter.count()).toBe(1);
    expect(await app.audit()).toEqual([]);
    // A row counts as seen after half a second in view, and the report waits out half a second:
    // the walk's clock moves a second on, through both.
    await page().clock.runFor(1000);
    await page()
      .getByRole('button', { name: /close|back/i })
      .filter({ visible: true })
      .first()
      .click();
    await centre().waitFor({ state: 'detached' });
    // The back end is checked first, then the two dots, which have to go without the app being
    // loaded again.
    await expect.poll(unreadNotifications).toBe(0);
    await bellDot().waitFor({ state: 'detached' });
    await accountDot().first().waitFor({ state: 'detached' });
    // Home fades back in as the centre leaves; its colours are audited once it has settled.
    await expect.poll(() => app.audit(), { timeout: 15_000 }).toEqual([]);

    // The walk's clock brings the event queue's next send forward.
    await sendQueuedEvents(app);
    // Waits until at least one event has arrived; the exact content is then read once, below,
    // where a mismatch shows the ids received.
    await expect
      .poll(async () => (await recordedEvents(app, 'Notification Viewed')).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // The three rows are expected in a single event: one list of three ids. Two events would give
    // two lists and fail.
    const viewed = await recordedEvents(app, 'Notification Viewed');
    // The unread rows in view, in the feed's order on the page; read ones are never reported.
    expect(viewed.map((event) => event.properties.quillam_message_ids)).toEqual([
      [13002, 13101, 13202],
    ]);
  }, 120_000);
});

// A page of its own: the app's public host it is sent to counts as a request off the machine,
// which the audits of the walks above would report.
describe("a notification's link into the app", () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // Reads the back end's state rather than the page, which the link takes away from the app during
  // this walk.
  const unread = () =>
    app.api.backend.state.data.notifications.filter((record) => !record.read_at).length;

  it("reads all before a notification's link takes the tab to another page of the app", async () => {
    await signedInWithFlags(app, { app_education: false });
    // The seeded link names the web app's public host; it answers here with a page of its own.
    await app.page.route('https://app.ruvo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Orders</title>' }),
    );
    // The route above has to be in place before this, so that following the link never leaves the
    // machine.
    await app.open('/notifications');
    await app.page
      .getByTestId('notification-center')
      .getByRole('link', { name: 'https://app.ruvo.example/orders' })
      .click();
    await app.page.waitForURL('https://app.ruvo.example/orders');
    // The app's page is gone by now, so only the back end can tell that the read-all request got
    // through before the tab moved on.
    await expect.poll(unread).toBe(0);
    await app.page.unroute('https://app.ruvo.example/**');
  });
});

describe("the notification centre's heading as the feed arrives", () => {
  // The read-all address starts with the same path as the feed, so it is ruled out by its ending;
  // only the feed itself is held back.
  const isFeed = (url: URL) =>
    url.pathname.startsWith('/v1/customer_support/notifications') &&
    !url.pathname.endsWith('/read_all_currently_unread');

  // The columns are a label, the window's width and height, and the unread count. Both counts are
  // tried on the phone because the centre shows a counter when there are unread rows, which could
  // move the heading.
  it.each([
    ['a phone', 390, 844, 3],
    ['a phone', 390, 844, 0],
    ['a wide window', 1280, 800, 3],
  ])(
    'stays where the loader drew it on %s, %i by %i, with %i unread',
    async (_case, width, height, unread) => {
      // The window's size is given when the page is opened, so each case needs its own page and
      // closes it in `finally`, even after a failed check.
      const app = await openAppPage({ width, height });
      try {
        await signedInWithFlags(app);
        if (unread === 0) {
          for (const record of app.api.backend.state.data.notifications) {
            // Fills in only the records that have no read time, and leaves the others as they were
            // seeded. It has to happen before the feed is asked for.
            record.read_at ??= '2026-12-01T12:00:00Z';
          }
        }
        const { page } = app;
        let release = () => undefined as void;
        const released = new Promise<void>((resolve) => {
          release = resolve;
        });
        await page.route(isFeed, async (route) => {
          await released;
          // `fallback` hands the request on to any other matching route, where `continue` would
          // send it straight to the network.
          await route.fallback();
        });
        // The feed is held back, so the loader is what the page first draws.
        await page.goto(new URL('/notifications', page.url()).toString());
        // The loader must be on screen before the heading is measured, since its position is the
        // one to be kept.
        await page.getByTestId('notification-loader').waitFor();
        await painted(page);
        const heading = page.getByRole('heading', { name: 'Notifications', level: 1 });
        const before = await boxOf(heading);
        // Let go only after the first measurement; sooner, the feed could replace the loader and
        // both boxes would come from the same screen.
        release();
        await page.getByTestId('notification-center').waitFor();
        await painted(page);
        const after = await boxOf(heading);
        // Two pixels are allowed for rounding: a heading that moves from 64 to 65.5 passes, one
        // that moves to 68 does not.
        expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(2);
        expect(Math.abs(after.left - before.left)).toBeLessThanOrEqual(2);
      } finally {
        await app.close();
      }
    },
  );
});
