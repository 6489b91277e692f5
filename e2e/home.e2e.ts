/*
 * Walks the Home tab: its greeting and task count, the cards that a press removes, the
 * announcement shown once, the error view and the event that records a viewing. The walks share
 * one page and sign in again at their start. They depend on that to bring the seeded tasks back,
 * because some of them use tasks up: one confirms the price and leaves four, while a later one
 * expects five again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, testHook } from './logIn';
import { recordedEvents, sendQueuedEvents } from './recordedEvents';
import { openAppPage, type AppPage } from './session';
import { settledReply } from './settled';

const ANNOUNCEMENT = 'Holiday delivery schedule';

describe('the Home tab', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // The announcement sheet stays away unless a walk asks for it.
  const signedIn = (flags: Record<string, boolean> = {}) =>
    signedInWithFlags(app, { app_education: false, ...flags });
  // The number is part of the image's name, so waiting for badge(4) keeps waiting while the mark
  // still says 5.
  const badge = (count: number) =>
    app.page.getByRole('img', { name: `Homescreen: you have ${count} incomplete tasks` });
  // The name and description the browser gives each tab of the bar.
  const tabsHeard = async () => {
    // The full accessibility tree is read over Chromium's DevTools protocol, since it holds the
    // description of a tab as well as its name. The session is detached straight after use because
    // polling runs this function repeatedly.
    const cdp = await app.page.context().newCDPSession(app.page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    // A tab without a description gives an empty text, so each tab yields a pair that can be
    // compared in order.
    return nodes
      .filter((node) => node.role?.value === 'tab')
      .map((node) => [node.name?.value, node.description?.value ?? '']);
  };

  it('greets with the first task and counts the open tasks on the tab', async () => {
    await signedIn();
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    await badge(5).waitFor();
    // A screen reader hears each tab by its name, then what its icon's mark shows.
    await expect.poll(tabsHeard).toEqual([
      ['Home', 'Homescreen: you have 5 incomplete tasks'],
      ['Medications', ''],
      ['Orders', ''],
      ['Support', 'Unread messages'],
      ['Account', 'Unread notifications'],
    ]);
    expect(await app.audit()).toEqual([]);
  });

  it('names the medication of each prescription row', async () => {
    await signedIn();
    for (const name of [
      'Escitalopram 10 mg tablet',
      'Cetirizine 5 mg/5 mL solution',
      'Metformin 500 mg tablet',
    ]) {
      await app.page.getByText(name, { exact: true }).first().waitFor();
      await app.page.getByLabel(`See medication details for ${name}`).first().waitFor();
    }
    // An exact match on the label with nothing after "for" would be a row whose medication name
    // came out empty.
    expect(await app.page.getByLabel('See medication details for', { exact: true }).count()).toBe(
      0,
    );
  });

  // The controls are functions because app is not yet assigned when this table is built.
  it.each([
    ['Cancel request', () => app.page.getByTestId('cancel-transfer-8001')],
    ['No insurance changes', () => app.page.getByText('No insurance changes')],
  ])('removes the card whose "%s" is pressed', async (_case, control) => {
    await signedIn();
    await control().click();
    // Waits for the card to leave the page altogether; one that is merely hidden would not do.
    await control().waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);
  });

  it('confirms a new price: the toast, the next greeting and one task less', async () => {
    await signedIn();
    await app.page.getByText('Confirm new price').click();
    await app.page.getByText('New price confirmed').waitFor();
    // The price task is done, so the greeting moves on to the next one and the badge goes from 5
    // to 4.
    await app.page.getByText('Hi Pat, confirm your order details').waitFor();
    await badge(4).waitFor();
    expect(await app.page.getByText('Confirm new price').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('opens the announcement once, and not again after a reload', async () => {
    await signedIn({ app_education: true });
    await app.page.getByText(ANNOUNCEMENT).waitFor();
    expect(await app.audit()).toEqual([]);
    await app.page.getByRole('button', { name: 'Close sheet' }).click();
    await app.page.getByText(ANNOUNCEMENT).waitFor({ state: 'detached' });
    // Set up before the reload so that the reply is not missed. It is awaited before the count
    // below, because an announcement still on its way would also give 0.
    const asked = settledReply(app.page, '/engagement/announcements/announcement');
    await app.page.reload();
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    await asked;
    expect(await app.page.getByText(ANNOUNCEMENT).count()).toBe(0);
  });

  it('shows the error view on a failed home payload, and the page after a good retry', async () => {
    await signedIn();
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    // Home loads well first and the fault is set afterwards, so it is the reload that fails.
    await testHook(app, 'faults', { path: '/v1/homescreen', status: 500 });
    await app.page.reload();
    await app.page.getByText('Something went wrong!').waitFor();
    expect(await app.audit()).toEqual([]);
    // Has to come before the tap, or the retry would meet the same fault.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    await app.page.getByText('Tap to try again').click();
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('records "Homescreen Viewed" once per showing, with the counts of its sections', async () => {
    await signedIn();
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    // Another tab in front and back again is the same showing of Home.
    await app.page.getByRole('tab', { name: 'Medications', exact: true }).click();
    await app.page.getByRole('tab', { name: 'Medications', selected: true }).waitFor();
    await app.page.getByRole('tab', { name: 'Home', exact: true }).click();
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    // A clock of the walk's own, to bring the event queue's next send forward.
    await app.page.clock.install();
    await sendQueuedEvents(app);
    const views = async () => recordedEvents(app, 'Homescreen Viewed');
    await expect.poll(async () => (await views()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // Splitting off the first view leaves more empty only when nothing beyond it was recorded, so
    // the trip to Medications must not have added a second.
    const [first, ...more] = await views();
    expect(more).toEqual([]);
    // Other counts may be present; the one checked agrees with the 5 on the tab's badge.
    expect(first?.properties).toMatchObject({ PATIENT_TASK: 5 });

    // A reload starts the app again: a new showing, reported again.
    await app.page.reload();
    await app.page.getByText('Hi Pat, confirm your price').waitFor();
    await sendQueuedEvents(app);
    // The view from before the reload stays in the record, so one more makes 2.
    await expect.poll(async () => (await views()).length, { timeout: 15_000 }).toBe(2);
  }, 120_000);
});
