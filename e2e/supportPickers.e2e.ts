/*
 * Walks the support screens in a browser page, checking both what the page shows and what its test
 * back end stored. Each group opens one page before its tests and closes it after them, so its
 * tests share that page and back end; every test signs in first, and new cases are measured
 * against a count taken before sending. The first group sends help requests from the order and
 * medication pickers, the second reads the updates thread and the prescription tracker.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

const OLD_ORDER = 6020;
const NEW_PRESCRIPTION = 3090;

/** The error reports a page's back end received, as one text. */
async function errorReports(app: AppPage): Promise<string> {
  // The whole reply is flattened to one string, so a single search for a word covers every field
  // of every report.
  const reply = await fetch(`${app.api.url}/__test__/error_reports`);
  return JSON.stringify(await reply.json());
}

describe('help requests from the order and medication pickers', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  // These are functions because app is still unset while the group's body runs; beforeAll fills it
  // later. Each call also reads the current state, so a length taken after a send is not a stale
  // number.
  const page = () => app.page;
  const form = () => page().getByTestId('message-with-subject');
  const topic = () => form().getByRole('textbox').nth(0);
  const details = () => form().getByRole('textbox').nth(1);
  const cases = () => app.api.backend.state.data.supportCases;

  it('asks about an order the picker does not show: blank fields, a family member, a fault, the case', async () => {
    await signedInWithFlags(app);
    await page().getByRole('tab', { name: 'Support', exact: true }).click();
    await page().getByText('Edit an upcoming order').click();
    await page().getByRole('heading', { name: 'Which order do you need help with?' }).waitFor();
    await page().getByTestId('upcoming-delivery-card-6001').waitFor();
    await page().getByTestId('past-delivery-row-6002').waitFor();
    // count() does not wait, so a list still loading would also give 0. The two waits above make
    // sure the picker's orders are drawn first.
    expect(await page().getByTestId(`past-delivery-row-${OLD_ORDER}`).count()).toBe(0);
    expect(await app.audit()).toEqual([]);

    await page().getByTestId('delivery-picker-none').click();
    await form().waitFor();
    expect(await topic().inputValue()).toBe('Help with an upcoming order');
    await topic().fill('');
    await details().fill('');
    await form().getByTestId('message-send').click();
    await form().getByText('Topic cannot be blank').waitFor();
    await form().getByText('Details cannot be blank').waitFor();
    expect(await app.audit()).toEqual([]);

    await topic().fill('Order for Sam');
    await details().fill('Can Sam’s refill come on Friday?');
    await form().getByTestId('message-person').click();
    await page().getByTestId('input-radio-option-Sam Rivera').click();
    await form()
      .getByRole('button', { name: /Sam Rivera/ })
      .waitFor();
    const before = cases().length;
    // The fault covers one POST: the first send gets the 500 and the second goes through to the
    // back end.
    await testHook(app, 'faults', {
      path: '/v2/quillam_messages',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await form().getByTestId('message-send').click();
    await page()
      .getByText('We are sorry. Your request hit a snag. Try sending your request again.')
      .waitFor();
    expect(await topic().inputValue()).toBe('Order for Sam');
    expect(await details().inputValue()).toBe('Can Sam’s refill come on Friday?');
    // The refused send stored nothing: with 2 cases before, there are still 2 here and 3 after the
    // retry.
    expect(cases()).toHaveLength(before);

    await form().getByTestId('message-send').click();
    await page()
      .getByTestId('support-case-thread')
      .getByText('Can Sam’s refill come on Friday?')
      .waitFor();
    expect(cases()).toHaveLength(before + 1);
    // Picking Sam Rivera in the form is what puts 1002 on the case; the next test picks nobody and
    // gets null.
    expect(cases().at(-1)).toMatchObject({ family_member_id: 1002 });
    expect(await app.audit()).toEqual([]);
    // Friday appears in the details typed above, so its absence shows that no error report
    // received so far carries the patient's words.
    expect(await errorReports(app)).not.toContain('Friday');
  });

  it('asks about a medication chosen in the picker, which names the request', async () => {
    await signedInWithFlags(app);
    await openRoute(app, 'RouteAssistantMedSelection', {
      stackCacheKey: 'assistant-ordering',
      category: 'ordering.unable_to_order',
    });
    await page().getByRole('heading', { name: 'Which medication?' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId('medication-picker-row-3003').click();
    await form().waitFor();
    expect(await topic().inputValue()).toBe('Lisinopril 10 mg tablet');
    await details().fill('It will not go into my cart.');
    const before = cases().length;
    await form().getByTestId('message-send').click();
    await page()
      .getByTestId('support-case-thread')
      .getByText('It will not go into my cart.')
      .waitFor();
    expect(cases()).toHaveLength(before + 1);
    expect(cases().at(-1)).toMatchObject({ family_member_id: null });
  });
});

describe('the updates thread and the status tracker', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;

  it('shows the updates by their author and reads them all with an empty body', async () => {
    await signedInWithFlags(app);
    const readAll: { method: string; body: string | null }[] = [];
    // The listener goes on before the thread is opened, since requests made earlier are not
    // replayed to it.
    page().on('request', (request) => {
      if (request.url().endsWith('/v2/quillam_messages/read_all')) {
        readAll.push({ method: request.method(), body: request.postData() });
      }
    });
    await page().getByRole('tab', { name: 'Support', exact: true }).click();
    await page().getByRole('tab', { name: 'Messages', exact: true }).click();
    await page().getByTestId('message-history').getByText('Updates').click();
    const thread = page().getByTestId('read-only-thread');
    await thread.getByText('Your transfer from Main St Pharmacy is complete.').waitFor();
    await thread.getByText(/Welcome to Ruvo!/).waitFor();
    expect(await thread.getByText(/^Ruvo Care Team Member • /).count()).toBe(2);
    expect(await app.audit()).toEqual([]);
    // The request may leave after the texts are drawn, hence the poll. An empty JSON object is
    // expected, not a missing body, which would be recorded as null.
    await expect.poll(() => readAll).toContainEqual({ method: 'PUT', body: '{}' });
    // An empty slot in the list counts as read, so a null beside an update with read_at set
    // passes, while one update without it keeps the poll going.
    await expect
      .poll(() => app.api.backend.state.data.readOnlyQuillams.every((m) => !m || m.read_at))
      .toBe(true);
  });

  it('follows a new prescription through its stations, with its estimated price', async () => {
    await signedInWithFlags(app);
    await openRoute(app, 'RouteAssistantMedSelection', {
      showOnlyProcessingMeds: true,
      category: 'medications.status_of_new_prescription',
    });
    await page().getByRole('heading', { name: 'For this medication?' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByTestId(`medication-picker-row-${NEW_PRESCRIPTION}`).click();
    await page().getByRole('heading', { name: 'Wegovy 0.25 mg/0.5 mL pen' }).waitFor();
    // Each name is matched exactly, so a longer sentence that merely contains a station's name
    // does not count.
    for (const station of [
      'Prescription received',
      'Pharmacist reviewing',
      'Finalize best price',
      'Schedule your delivery',
    ]) {
      await page().getByText(station, { exact: true }).waitFor();
    }
    // Home beneath shows the same prescription's card with its price: the tracker's own station
    // reads it above its description.
    await page()
      .getByText(/^Estimated price \$12\.50\s*Double checking your prescription details\.$/)
      .waitFor();
    expect(await app.audit()).toEqual([]);
  });
});
