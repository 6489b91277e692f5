/*
 * Checks the drug information page and the injection videos against the local API, signed in with
 * chosen feature flags. Most tests share one page. Those that need another window size, a scripted
 * window or a replaced reply open their own and close it in a finally block, so nothing leaks into
 * the shared one. Flags, faults, routes and recorders are set before the address is opened,
 * because the page acts on them while it loads. The tests cover the text shown, links, titles,
 * layout and what an error report may contain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { frameNotes, noteEveryFrame } from './everyFrame';
import { signedInWithFlags, testHook } from './logIn';
import { boxOf, edgesOutsidePageColumn } from './screenBoxes';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

const PATIENT_ID = 1001;
const WIDE = { width: 1280, height: 800 };

// A picture that does not load, as one on a slow or failing network: only its label stands for it.
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

/** A monograph with headings, a picture and links, one of them in a scheme the app refuses. */
const LINKED_MONOGRAPH = `# Escitalopram

## Uses
Read [the leaflet](https://ruvo.example/leaflet) or [the maker site](intent://call#Intent;scheme=tel;end).

![A white round tablet](${BROKEN_PICTURE})

**Side effects**
Nausea is the most common.`;

/**
 * Holds just the fields the test reads from a parsed reply. They are all optional because nothing
 * checks the shape of that reply.
 */
interface ErrorReport {
  message?: string;
  request?: { url?: string };
  breadcrumbs?: { data?: unknown }[];
  contexts?: { state?: unknown };
}

describe('drug information and injection videos', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const signedIn = (flags: Record<string, boolean> = {}) => signedInWithFlags(app, flags);

  // The path carries 0 as its id, so the query has to name the medication. Names hold spaces and
  // slashes, as in "250 mcg/0.5 mL", and must be encoded to stay one value.
  const drugPage = (rx: string, name: string) =>
    `/prescriptions/0/drug_info?rxNumber=${rx}&medicationName=${encodeURIComponent(name)}&userID=${PATIENT_ID}`;

  it('shows a product monograph under the medication title, and the built-in one for PrEP', async () => {
    await signedIn();
    await app.open(drugPage('7003201', 'Escitalopram 10 mg tablet'));
    const monograph = app.page.getByTestId('monograph');
    await monograph.getByText('Uses').waitFor();
    await monograph.getByText(/Escitalopram treats depression/).waitFor();
    // Leftover asterisks would mean the bold marks were shown as text instead of being turned into
    // headings or bold type.
    expect(await monograph.getByText('**').count()).toBe(0);
    await app.page.getByText('Escitalopram 10 mg tablet').first().waitFor();
    expect(await app.audit()).toEqual([]);

    await app.open(drugPage('7003200', 'Emtricitabine-tenofovir 200-300 mg tablet'));
    await app.page.getByTestId('prep-monograph').getByText('Key facts').waitFor();
    // The count does not wait, so it comes after the built-in text is drawn. It shows that the
    // server's text for this product is not used.
    expect(await app.page.getByText('Server copy of PrEP.').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it.each([PHONE_VIEWPORT, WIDE])(
    'follows the links of a monograph by keyboard, each through the scheme guard (%o)',
    async (size) => {
      const sized = await openAppPage(size);
      try {
        await signedInWithFlags(sized);
        // An init script runs in each new document before the app's own scripts, so it must be
        // added before the page is opened. It also starts each document with an empty list.
        await sized.page.addInitScript(() => {
          const opened: string[] = [];
          Object.assign(window, { opened });
          window.open = (url) => {
            opened.push(String(url));
            return null;
          };
        });
        // The product's reply is replaced by a text with one ordinary link and one in another
        // scheme. The route must be in place before the page asks for the product.
        await sized.page.route('**/v2/products/11201', (route) =>
          route.fulfill({ json: { id: 11201, name: 'Escitalopram', monograph: LINKED_MONOGRAPH } }),
        );
        await sized.open(drugPage('7003201', 'Escitalopram 10 mg tablet'));
        const monograph = sized.page.getByTestId('monograph');
        await monograph.getByText('the leaflet').waitFor();
        expect(await sized.audit()).toEqual([]);

        const focusedLink = () =>
          sized.page.evaluate(() => {
            const focused = document.activeElement;
            return focused?.getAttribute('role') === 'link' ? focused.textContent : null;
          });
        const opened = () =>
          sized.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
        // Tab is pressed before the focus is read, so a second call leaves the current link and
        // finds the next one. After five presses without a link it gives null, and the comparison
        // with the link's name fails.
        const tabToLink = async () => {
          for (let presses = 0; presses < 5; presses += 1) {
            await sized.page.keyboard.press('Tab');
            const name = await focusedLink();
            if (name !== null) return name;
          }
          return null;
        };
        expect(await tabToLink()).toBe('the leaflet');
        // The keyboard's ring is a layer drawn over the focused control.
        const ring = await sized.page.evaluate(() => {
          const style = getComputedStyle(document.activeElement!, '::after');
          return { content: style.content, width: parseFloat(style.borderTopWidth) };
        });
        // Without a drawn layer the computed content is "none". The width is checked as well,
        // since a layer with no border would show no ring.
        expect(ring.content).not.toBe('none');
        expect(ring.width).toBeGreaterThan(0);
        await sized.page.keyboard.press('Enter');
        expect(await opened()).toEqual(['https://ruvo.example/leaflet']);

        expect(await tabToLink()).toBe('the maker site');
        await sized.page.keyboard.press('Enter');
        // The list is unchanged: still the one address from before. Had the second link been
        // opened, there would be two entries.
        expect(await opened()).toEqual(['https://ruvo.example/leaflet']);
      } finally {
        await sized.close();
      }
    },
  );

  // The medication a link names is looked for after the page is drawn; once it is known to be
  // none of the patient's, the title bar must say so in the frame the message first shows.
  it.each([
    ['a link by its path', '/prescriptions/999999/drug_info'],
    [
      'a link naming the medication',
      '/prescriptions/0/drug_info?rxNumber=RX99999999&medicationName=Unknown',
    ],
  ])('titles the not-found message of %s from its first frame', async (_case, path) => {
    const notFound = "We couldn't find this medication";
    await signedIn();
    // The recorder is set up before the page is opened, as the first frame is the one that
    // matters. "Unknown" is watched because it is the name in the second address and could appear
    // as the title for a moment.
    await noteEveryFrame(app.page, { headings: ['Drug information', 'Unknown', notFound] });
    await app.open(path);
    await app.page.getByRole('heading', { name: notFound }).waitFor();
    const { together } = await frameNotes(app.page);
    // Of the noted combinations, just one may contain the message. A frame showing it beside the
    // title "Unknown" would add another entry and fail, even if the title was put right a frame
    // later.
    expect(together.filter((shown) => shown.includes(notFound))).toEqual([
      `Drug information + ${notFound}`,
    ]);
  });

  it('keeps a long medication name in the header clear of the back button on a narrow window', async () => {
    const narrow = await openAppPage({ width: 320, height: 640 });
    try {
      await signedInWithFlags(narrow);
      const name = 'Emtricitabine-tenofovir 200-300 mg tablet';
      await narrow.open(drugPage('7003200', name));
      const back = await boxOf(narrow.page.getByRole('button', { name: 'Close this screen' }));
      const title = await boxOf(narrow.page.getByRole('heading', { name }));
      // The heading must start at or after the right edge of the button. With a button ending at
      // 56, a title starting at 48 would run under it and fail.
      expect(title.left).toBeGreaterThanOrEqual(back.right);
      expect(await narrow.audit()).toEqual([]);
    } finally {
      await narrow.close();
    }
  });

  it('keeps both kinds of monograph to the centred page column on a wide window', async () => {
    const wide = await openAppPage(WIDE);
    try {
      await signedInWithFlags(wide);
      // The two medications take the two different roads, the server's monograph and the built-in
      // one, and each must keep to the column.
      for (const [rx, name, text] of [
        ['7003201', 'Escitalopram 10 mg tablet', /^Escitalopram treats depression/],
        ['7003200', 'Emtricitabine-tenofovir 200-300 mg tablet', /^If you miss a dose, take it/],
      ] as const) {
        await wide.open(drugPage(rx, name));
        // The patterns are tied to the start of the text, so the box measured is that of the
        // paragraph itself and not of an element that holds more before it.
        const box = await boxOf(wide.page.getByText(text));
        expect(edgesOutsidePageColumn(box, WIDE.width)).toEqual([]);
        expect(await wide.audit()).toEqual([]);
      }
    } finally {
      await wide.close();
    }
  });

  it('opens the drug information of the prescription a link names in its path alone', async () => {
    await signedIn();
    // There is no query here, so both the medication's name and its monograph must be found from
    // the id in the path.
    await app.open('/prescriptions/3201/drug_info');
    await app.page
      .getByTestId('monograph')
      .getByText(/Escitalopram treats depression/)
      .waitFor();
    await app.page.getByText('Escitalopram 10 mg tablet').first().waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it.each([
    ['a product record without a monograph', '7003001', 'Atorvastatin 20 mg tablet'],
    ['no product to read one from', '7003202', 'Ganirelix 250 mcg/0.5 mL syringe'],
  ])('says there is no drug information for a medication with %s', async (_case, rx, name) => {
    await signedIn();
    await app.open(drugPage(rx, name));
    await app.page.getByText(`We don't have drug information for ${name} yet.`).waitFor();
    // The monograph's holder must be absent too, not drawn empty beside the message.
    expect(await app.page.getByTestId('monograph').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('reports a missing product without the medication name its address carries', async () => {
    await signedIn();
    // The fault is set after signing in and before the page is opened. The star matches whichever
    // product id the page asks for.
    await testHook(app, 'faults', { path: '/v2/products/*', method: 'GET', status: 404 });
    await app.open(drugPage('7003201', 'Escitalopram 10 mg tablet'));
    await app.page.getByText(/Something went wrong loading information for/).waitFor();
    // Reads the reports the local server has collected and picks the first one about a 404. Until
    // one arrives the result is undefined.
    const reportOf404 = async () => {
      const reply = await fetch(`${app.api.url}/__test__/error_reports`);
      const { reports } = (await reply.json()) as { reports: ErrorReport[] };
      return reports.find((report) => report.message?.startsWith('404 received for url:'));
    };
    // The page can show its message before the report has reached the server, so the reports are
    // fetched again until it is there.
    await expect.poll(reportOf404).toBeDefined();
    const report = (await reportOf404())!;
    // The report still says where it happened, with the query's values left out.
    expect(report.request?.url).toMatch(/\/prescriptions\/0\/drug_info\?rxNumber=REDACTED&/);
    expect(report.message).toMatch(/\/v2\/products\/\w+/);
    const queueing = report.breadcrumbs?.filter((crumb) =>
      JSON.stringify(crumb.data).includes('EVENTS_GENERATED'),
    );
    // There must be breadcrumbs about queued events. Without them, the search for the name below
    // would prove nothing about that part of the report.
    expect(queueing?.length).toBeGreaterThan(0);
    // The store's state comes along, as the PHI filter leaves it: the session's marks, no record.
    expect(report.contexts?.state).toMatchObject({
      state: { type: 'redux', value: { auth: { loggedInAt: expect.any(String) } } },
    });
    // The whole report is searched as one string, in any letter case. That covers the address, the
    // message, the breadcrumbs and the state at once, including fields not checked above.
    expect(JSON.stringify(report)).not.toMatch(/Escitalopram/i);
  });

  it('shows the FOR YOU and ALL tabs with the newer page off', async () => {
    await signedIn();
    await app.open('/me/fertility-videos');
    await app.page.getByText('Fertility Instructional Videos').first().waitFor();
    await app.page.getByRole('tab', { name: 'FOR YOU' }).waitFor();
    // The names are looked for inside this tab's own panel, so the same text elsewhere on the page
    // does not count.
    const forYou = app.page.getByTestId('videos-for-you');
    await forYou.getByText('How to inject Ganirelix®').waitFor();
    await forYou.getByText('How to inject Fyremadel®').waitFor();
    expect(await app.audit()).toEqual([]);

    await app.page.getByRole('tab', { name: 'ALL' }).click();
    await app.page
      .getByTestId('videos-all')
      .getByText('How to inject Pregnyl® subcutaneously')
      .waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('shows the injection guides page with the newer page on', async () => {
    await signedIn({ new_injection_videos_page: true });
    await app.open('/me/fertility-videos');
    await app.page.getByRole('heading', { name: 'Injection guides' }).waitFor();
    await app.page.getByText('For your medications').waitFor();
    await app.page.getByText('How to inject Ovidrel®').waitFor();
    await app.page.getByText('View all injection guides').waitFor();
    // Counted after the new page's content is drawn, so the missing tab is not just one that has
    // yet to appear.
    expect(await app.page.getByRole('tab', { name: 'FOR YOU' }).count()).toBe(0);
    // Polled because the document's title may change a little after the heading is drawn.
    await expect.poll(() => app.page.title()).toBe('Injection guides | Ruvo');
    expect(await app.audit()).toEqual([]);
  });
});
