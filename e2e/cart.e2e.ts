/*
 * Checks the cart screen against the local back end: its lines and total, removals that fail or
 * succeed, the empty-cart alert, the delivery date after a new log-in, and what is requested or
 * shown around log-out and reload. One page serves all the tests, so each begins by signing in
 * with its own flags. `server_side_cart` decides whether the cart comes from the server or is kept
 * in the app. Failures are produced by faults planted in the back end, and slow replies by holding
 * a request in the browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logInToHome, openRoute, signedInWithFlags, testHook } from './logIn';
import { cartLauncher, medListRow, scrollMedListTo } from './medListRows';
import { openAppPage, type AppPage } from './session';

describe('the cart', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const row = (id: number) => app.page.getByTestId(`medication-item-${id}`);

  // Waits only until the screen is in the DOM. Its lines may still be loading, so callers wait for
  // the rows they need.
  async function openCart(flags: Record<string, boolean>) {
    await signedInWithFlags(app, flags);
    await openRoute(app, 'RouteCart');
    await app.page.getByTestId('cart-screen').waitFor({ state: 'attached' });
  }

  // Returns right after the press without waiting for an outcome, which lets the same helper serve
  // removals that are meant to fail.
  async function removeLine(id: number) {
    await row(id).getByTestId('edit-medication-item').click();
    await app.page.getByTestId('edit-medication-remove').click();
  }

  it('shows the seeded lines, the mixed-availability alert and a total of the lines shown', async () => {
    await openCart({ server_side_cart: true });
    const { page } = app;
    await page.getByText('Your cart').first().waitFor();
    await row(3001).waitFor();
    await row(3040).waitFor();
    // 3001 and 3040 arrive on different days: the alert with the later one replaces the date line.
    await page.getByTestId('cart-mixed-availability').waitFor();
    // `count()` doesn't wait, so the alert is awaited first; a zero read earlier could just mean
    // the cart had not been drawn yet.
    expect(await page.getByTestId('cart-footer-description').count()).toBe(0);
    // No day is chosen yet, so no delivery fee: the total is the medications alone.
    await page.getByTestId('summary-line-total').getByText('$61.66', { exact: true }).waitFor();
    expect(await page.getByText('Delivery', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Checkout' }).waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('removes a line, and keeps it while the removal fails', async () => {
    await openCart({ server_side_cart: true });
    const { page } = app;
    await row(3040).waitFor();
    // The seeded cart's total, which only a removal that went through may change.
    const total = page.getByTestId('summary-line-total').getByText('$61.66', { exact: true });
    await total.waitFor();
    // `times: 1` spends this refusal on the first removal, leaving the second to meet the dropped
    // connection planted below.
    await testHook(app, 'faults', {
      path: '/v1/cart/cart_items/*',
      method: 'DELETE',
      status: 422,
      body: { errors: [{ detail: 'This line cannot be removed right now.' }] },
      times: 1,
    });
    await removeLine(3040);
    await page
      .getByTestId('error-toast')
      .getByText('This line cannot be removed right now.')
      .waitFor();
    await row(3040).waitFor();
    await total.waitFor();
    expect(await app.audit()).toEqual([]);

    // No `times` here: the fault stays until the faults are cleared below, and without that the
    // third removal would fail as well.
    await testHook(app, 'faults', { path: '/v1/cart/cart_items/*', method: 'DELETE', drop: true });
    // The refusal's toast goes first, so the one seen next is the dropped connection's.
    await page.getByTestId('error-toast').waitFor({ state: 'detached' });
    await removeLine(3040);
    await page.getByTestId('error-toast').waitFor();
    await row(3040).waitFor();
    await total.waitFor();
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });

    await removeLine(3040);
    await row(3040).waitFor({ state: 'detached' });
    await row(3001).waitFor();
    // The locator is tied to the text $61.66, so its disappearance means that the total has
    // changed.
    await total.waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);
  });

  it('says "Whoops!" for checkout on an empty cart', async () => {
    await signedInWithFlags(app, { server_side_cart: false });
    await openRoute(app, 'RouteCart');
    const { page } = app;
    await page.getByTestId('cart-screen').waitFor({ state: 'attached' });
    expect(await app.audit()).toEqual([]);
    // The alert blocks the page until it is dismissed, so it is answered as it opens.
    const shown = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      });
    });
    await page.getByRole('button', { name: 'Checkout' }).click();
    const message = await shown;
    expect(message).toContain('Whoops!');
    expect(message).toContain('Looks like your cart is empty. Please add something to your cart.');
  });

  it('dates a server cart filled before this log-in as one delivery', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });
    const { page } = app;
    await page.getByRole('tab', { name: 'Medications' }).click();
    // `entries()` yields [0, 3001] and then [1, 3006], so the launcher must read 1 and then 2.
    // Waiting for the count makes sure one add has landed before the next begins.
    for (const [count, id] of [3001, 3006].entries()) {
      await scrollMedListTo(page, id);
      await medListRow(page, id).waitFor();
      await page.getByTestId(`med-list-add-${id}`).click();
      await cartLauncher(page)
        .getByText(String(count + 1), { exact: true })
        .waitFor();
    }
    // The dates asked for while adding end with the session; the cart stays on the server.
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Log out' }).first().click();
    await page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
    await logInToHome(app);
    await cartLauncher(page).click();
    await row(3006).waitFor();
    // Both arrive on the same day, so the line under the lines names it.
    await page
      .getByTestId('cart-footer-description')
      .getByText(/^Available /)
      .waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('asks nothing of the ended session after a log-out from Account', async () => {
    await signedInWithFlags(app, { server_side_cart: true });
    const { page } = app;
    await page.getByRole('tab', { name: 'Account' }).click();
    const logOut = page.getByRole('button', { name: 'Log out' }).first();
    await logOut.waitFor();
    // The list may already hold failures from earlier on this shared page. Noting its length lets
    // the final check look only at later ones: with 2 before, `slice(2)` starts at the third.
    const failedBefore = app.failedRequests.length;
    const cartReads: string[] = [];
    // Compares the path alone, so `/v1/cart` and `/v1/cart/cart_items` both count, whatever the
    // host or query.
    const onRequest = (request: { url(): string }) => {
      if (new URL(request.url()).pathname.startsWith('/v1/cart')) cartReads.push(request.url());
    };
    // Attached before the press, so a request sent during the log-out itself is caught. It is
    // taken off again in `finally` because the next test uses the same page.
    page.on('request', onRequest);
    try {
      await logOut.click();
      await page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
      // Gives late requests time to show up; checking as soon as the heading appears could miss
      // them.
      await page.waitForLoadState('networkidle');
    } finally {
      page.off('request', onRequest);
    }
    expect(cartReads).toEqual([]);
    expect(app.failedRequests.slice(failedBefore)).toEqual([]);
  });

  it('waits for the flags before it calls a cart opened after a reload empty', async () => {
    await signedInWithFlags(app, { server_side_cart: true });
    const { page } = app;
    // The flags' reply is held back, so the cart opens before it is known where it lives.
    const isFlags = (url: URL) => url.pathname.startsWith('/api/features/');
    // A promise executor runs at once, so `release` is the real resolver before the route is set.
    // Resolving twice does nothing, so `finally` can call it again; that call frees the held
    // request when a step fails before the first release.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The same `isFlags` function must be passed to `unroute` later, as handlers are matched by
    // reference. `fallback` passes the request on unchanged once released.
    await page.route(isFlags, async (route) => {
      await released;
      await route.fallback();
    });
    try {
      await page.reload();
      await page.getByRole('tab', { name: 'Medications' }).waitFor();
      await openRoute(app, 'RouteCart');
      await page.getByTestId('cart-loading').waitFor();
      // Both absence checks run while the flags are still held, after the loading state is seen;
      // after `release` they would prove nothing about the wait.
      expect(await page.getByTestId('cart-empty').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Checkout' }).count()).toBe(0);
      release();
      await row(3001).waitFor();
      expect(await page.getByTestId('cart-empty').count()).toBe(0);
    } finally {
      release();
      await page.unroute(isFlags);
    }
  });
});
