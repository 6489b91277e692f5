/*
 * Drives the app in a browser to check that nothing of the seeded patient stays in web storage,
 * and that the app still works when storage holds odd data or refuses access. The text dumped from
 * storage is searched for words taken from the back end's own seeded records. Tests in the first
 * suite share one page and depend on their order: the log-in made by the first carries over into
 * the reload and stored-slice cases. The second suite opens its own page, since its init script
 * stays with the browser context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PATIENT_ID } from '@ruvo/local-backend';
import { ATORVASTATIN } from './checkoutRoad';
import { logInToHome, openRoute, signedInWithFlags, startFresh, testHook } from './logIn';
import { cartLauncher, medListRow, scrollMedListTo } from './medListRows';
import { openAppPage, type AppPage } from './session';

type SeedRecord = Record<string, unknown>;

/** Everything the page keeps in the browser: both web storages and every IndexedDB record. */
function browserStorageText(app: AppPage): Promise<string> {
  // The callback runs inside the page and can't reach this module's scope, so its helpers are
  // defined within it and only the joined string comes back.
  return app.page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        // Keys are collected along with values, so a patient's word used as a key is found too.
        if (key !== null) texts.push(key, storage.getItem(key) ?? '');
      }
    }
    // IndexedDB reports through events, so opening and reading are wrapped in promises. With no
    // version given, an existing database opens at its current one and no upgrade runs.
    const opened = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`cannot open ${name}`));
      });
    const records = (db: IDBDatabase, store: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(request.error ?? new Error(`cannot read ${store}`));
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await opened(name);
      for (const store of Array.from(db.objectStoreNames)) {
        texts.push(name, store, JSON.stringify(await records(db, store)));
      }
      // A connection left open would block a later upgrade or deletion of the same database.
      db.close();
    }
    return texts.join('\n');
  });
}

/** The seeded patient's own words: name, e-mail, birth date, streets and medication names. */
function patientTexts(app: AppPage): string[] {
  const { users, addresses, prescriptions } = app.api.backend.state.data as unknown as Record<
    string,
    SeedRecord[]
  >;
  const patient = users!.find((user) => user.id === PATIENT_ID)!;
  // Rows of other seeded users are dropped, so only words tied to this patient by `user_id` are
  // searched for.
  const own = (records: SeedRecord[]) => records.filter((record) => record.user_id === PATIENT_ID);
  const texts = [
    patient.first_name,
    patient.last_name,
    patient.email,
    patient.date_of_birth,
    ...own(addresses!).map((address) => address.street_address_1),
    ...own(prescriptions!).map((prescription) => prescription.medication_name),
  ];
  // Missing fields and repeats go: two prescriptions with the same medication name count once,
  // which matters to the length check in the first test.
  return [...new Set(texts.filter((text): text is string => typeof text === 'string'))];
}

describe("the browser's storage", () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const tab = (name: string) => page().getByRole('tab', { name, exact: true });
  /** The patient's words found in storage; a first name counts only as a whole word. */
  const leakedTexts = async () => {
    const stored = await browserStorageText(app);
    // Each text is escaped first, so the dot in an e-mail matches only a dot. The word boundaries
    // let "Pat" match in "Pat Rivera" but not in "Patient".
    return patientTexts(app).filter((text) =>
      new RegExp(`\\b${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`).test(stored),
    );
  };

  it('holds nothing of the patient after Home, Meds, Account and the cart', async () => {
    await signedInWithFlags(app, { server_side_cart: true });
    // Guards against an empty pass: finding no leaks means something only if at least six distinct
    // texts were looked for.
    expect(patientTexts(app).length).toBeGreaterThan(5);
    await page().getByText('Upcoming delivery').waitFor();
    await tab('Medications').click();
    await page().getByText('Pat Rivera').first().waitFor();
    await tab('Account').click();
    await page().getByRole('button', { name: 'Log out' }).first().waitFor();
    await openRoute(app, 'RouteCart');
    await page().getByTestId('cart-screen').waitFor();
    // The persisted copy follows the state as it changes: it has been written by now.
    await expect.poll(() => browserStorageText(app)).toMatch(/"loggedInAt":"/);
    expect(await leakedTexts()).toEqual([]);
  });

  it('still starts logged in on Home after a reload', async () => {
    // A reload reopens the screen the address names; Home's address is loaded afresh.
    await app.open('/home');
    await tab('Home').waitFor();
    await page().getByText('Upcoming delivery').waitFor();
    // `count()` reads the page at once without waiting, so it has to come after the waits that
    // show Home has loaded.
    expect(await page().getByRole('heading', { name: 'Welcome to Ruvo!' }).count()).toBe(0);
    expect(await leakedTexts()).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  // All four texts are valid JSON, so the cases differ in the shape of the slice and none is a
  // parse failure. They rely on the session left by the tests above.
  it.each([
    ['an id-keyed record', '{"users":{"1001":{"id":1001}},"currentUserID":1001}'],
    ['a text', '"x"'],
    ['a list', '[null]'],
    ['a number', '5'],
  ])(
    'starts on Home from a stored users slice holding %s, and keeps no users entry',
    async (_case, text) => {
      // The index lists the names of the stored slices. `users` is added to it, with the Set
      // preventing a second entry, so that the planted slice is listed like the others.
      await page().evaluate((users) => {
        const INDEX = 'ruvo-persisted-store:root';
        const index = JSON.parse(window.localStorage.getItem(INDEX) ?? '[]') as string[];
        window.localStorage.setItem(INDEX, JSON.stringify([...new Set([...index, 'users'])]));
        window.localStorage.setItem(`${INDEX}:users`, users);
      }, text);
      await app.open('/home');
      await tab('Home').waitFor();
      await page().getByText('Upcoming delivery').waitFor();
      expect(await page().getByText('Something went wrong').count()).toBe(0);
      // Polled because the entry may be removed some time after Home is drawn; `getItem` gives
      // null once the key is gone.
      await expect
        .poll(() =>
          page().evaluate(() => window.localStorage.getItem('ruvo-persisted-store:root:users')),
        )
        .toBeNull();
    },
  );
});

/** Makes the app's pages refuse local storage, as a browser blocking site data does. */
function refuseLocalStorage() {
  // The identity provider's hosted pages are another site, with storage of their own; the
  // walk's own blank page empties storage between tests.
  if (/^\/(idp|__test__)\//.test(window.location.pathname)) return;
  // The getter throws as soon as `window.localStorage` is read, before any `getItem` or `setItem`
  // can be called.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

describe('a browser that refuses local storage', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('logs in, adds to the cart from Meds and logs out', async () => {
    const { page } = app;
    await startFresh(app);
    await testHook(app, 'features', { flags: { server_side_cart: true } });
    await testHook(app, 'cart/empty', {});
    // Init scripts run before a page's own scripts in each document loaded afterwards, so the
    // `open` below is the first load to meet the refusal.
    await page.context().addInitScript(refuseLocalStorage);

    await app.open('/');
    await logInToHome(app);
    await page.getByText('Upcoming delivery').waitFor();
    await page.getByRole('tab', { name: 'Medications' }).click();
    await scrollMedListTo(page, ATORVASTATIN);
    await medListRow(page, ATORVASTATIN).waitFor();
    await page.getByTestId(`med-list-add-${ATORVASTATIN}`).click();
    // An exact match, so a count such as "10" or "11" would not pass for one item.
    await cartLauncher(page).getByText('1', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Log out' }).first().click();
    await page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
  });
});
