/*
 * Feeds push messages to a running app page through the test hook and checks what they do to the
 * tabs and the Home badge. All the tests share one page and depend on their order: the first logs
 * in, and the later ones carry on in that session. The second leaves Home selected, which is the
 * tab the third waits on. Payloads go in by way of `push`, and results are polled for, since the
 * app reacts some time after the hook has answered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logIn, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';
import { settledReply } from './settled';

/**
 * The payload travels as a JSON string two `data` levels down, so a nested `badge` object goes in
 * as text.
 */
const push = (situation: string, payload: unknown) => ({
  situation,
  message: { data: { data: JSON.stringify(payload) } },
});

describe('push messages', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.page.context().grantPermissions(['notifications']);
  });
  afterAll(async () => {
    await app.close();
  });

  const tab = (name: RegExp) => app.page.getByRole('tab', { name });
  const selected = async (name: RegExp) =>
    (await tab(name).getAttribute('aria-selected')) === 'true';
  const homeBadge = () => tab(/Home/).getByTestId('tab-badge').first();
  const registrations = async () => {
    const reply = await fetch(`${app.api.url}/__test__/devices`);
    return ((await reply.json()) as { registrations: { body: Record<string, unknown> }[] })
      .registrations;
  };

  it('registers the device after log-in', async () => {
    await app.open('/');
    await logIn(app);
    await tab(/Home/).waitFor();
    await expect.poll(registrations).toHaveLength(1);
    // With no body, the empty object makes the token check fail first, instead of a read from
    // undefined.
    const body = (await registrations())[0]?.body ?? {};
    expect(body.push_token).toEqual(expect.stringMatching(/^local-push-/));
    expect(body.device_info_id).toBe((body.device_info as { unique_id: unknown }).unique_id);
  });

  it('opens Home for a "HOMESCREEN" push received in the background', async () => {
    await tab(/Orders/).click();
    await expect.poll(() => selected(/Orders/)).toBe(true);
    await testHook(app, 'push', push('background', { key: 'HOMESCREEN', push_notification_id: 1 }));
    await expect.poll(() => selected(/Home/), { timeout: 5000 }).toBe(true);
    expect(await app.audit()).toEqual([]);
  });

  it('leaves the Home badge alone for a foreground push, and sets it from a background one', async () => {
    // The Home tab sets the badge from its own open tasks once its page has loaded; a foreground
    // push leaves that alone.
    await app.page.getByTestId('homescreen').waitFor();
    await homeBadge().waitFor();
    // The count comes first because `textContent` waits for an element; null stands for a Home tab
    // without a badge.
    const badgeText = async () =>
      (await homeBadge().count()) > 0 ? homeBadge().textContent() : null;
    const before = await badgeText();
    await testHook(app, 'push', push('foreground', { key: 'PROMO', badge: { patient_tasks: 4 } }));
    // The page asks for messages every second; the second answer after the hook has handed it over.
    await settledReply(app.page, '/messaging/v1/messages');
    await settledReply(app.page, '/messaging/v1/messages');
    expect(await badgeText()).toBe(before);

    await testHook(app, 'push', push('background', { badge: { messages: 1, patient_tasks: 3 } }));
    // The badge shows `patient_tasks` alone: 3, neither the 1 message nor the sum of 4.
    await expect.poll(badgeText, { timeout: 5000 }).toBe('3');
    expect(await app.audit()).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    await app.screenshot('push-badge');
  });
});
