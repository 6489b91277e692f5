import { inflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderButton, openPageAcceptingAlerts } from './checkoutRoad';
import { openRoute, signedInWithFlags } from './logIn';
import { seedDay } from './seedDays';
import type { AppPage } from './session';

const ATORVASTATIN = 3001;

/** The lines of the payment summary in view, by line key: label and amount as shown. */
async function summaryLines(scope: Locator): Promise<Record<string, string>> {
  const lines = scope.locator('[data-testid^="summary-line-"]');
  const entries = await lines.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.checkVisibility() && (node.textContent ?? '') !== '')
      .map((node) => [
        node.getAttribute('data-testid')!.replace('summary-line-', ''),
        node.textContent ?? '',
      ]),
  );
  return Object.fromEntries(entries);
}

/** The payment summary of the screen in view (a screen underneath keeps its own). */
const visibleSummary = (page: Page) =>
  page.getByTestId('payment-summary').filter({ visible: true });

/** Waits until the summary's lines read as given (they follow each new price). */
const summaryReads = (page: Page, lines: Record<string, string>) =>
  expect.poll(() => summaryLines(visibleSummary(page)), { timeout: 15_000 }).toEqual(lines);

/** Every dollar amount written in a text, in order. */
const dollars = (text: string) => text.match(/\$[\d,]+\.\d\d/g) ?? [];

/** The text lines drawn on the pages of a PDF (its content streams, inflated). */
function pdfLines(bytes: Buffer): string[] {
  const streams = bytes.toString('latin1').split('stream').slice(1);
  const texts: string[] = [];
  for (const chunk of streams) {
    const body = Buffer.from(chunk.replace(/^\r?\n/, '').split('endstream')[0]!, 'latin1');
    let content: string;
    try {
      content = inflateSync(body).toString('latin1');
    } catch {
      continue;
    }
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g)) {
      texts.push(Buffer.from(hex!, 'hex').toString('latin1'));
    }
  }
  return texts;
}

describe('one price from the medication details to the receipt', () => {
  let app: AppPage;
  beforeAll(async () => {
    ({ app } = await openPageAcceptingAlerts());
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  const data = () => app.api.backend.state.data;
  /** A checkout day's row, the day named as the seed writes it. */
  const row = (writtenDay: string) =>
    page().getByTestId(`fulfillment-option-${seedDay(writtenDay)}`);

  async function chooseWindow(date: string, label: string) {
    await row(date).click();
    await sheet().getByText('Select delivery time').waitFor();
    await sheet().getByTestId(`delivery-window-${label}`).click();
    await sheet().waitFor({ state: 'hidden' });
  }

  it('shows, saves, charges and shows again the same figures', async () => {
    await signedInWithFlags(app, { server_side_cart: true }, { emptyCart: true });

    // Medication details: the prescription is cheaper in cash, and says so.
    await openRoute(app, 'RouteMedDetails', { primaryPrescriptionId: ATORVASTATIN });
    const prices = page().getByTestId(`price-card-${ATORVASTATIN}`);
    await prices.getByText('Price without insurance').waitFor();
    expect(dollars(await prices.innerText())).toEqual(['$18.35', '$10.00']);
    await page().getByTestId(`cta-primary-${ATORVASTATIN}`).click();
    await expect
      .poll(() => data().cartItems.map((item) => item.selected_price_type))
      .toEqual(['without_insurance']);

    // Back from the details, then the cart: the cash price, chosen, with the choice offered.
    await page().goBack();
    await page().getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await openRoute(app, 'RouteCart');
    const item = page().getByTestId(`medication-item-${ATORVASTATIN}`);
    await item.getByText('Your price $10.00').waitFor();
    // No day is chosen yet, so no delivery fee: the lines shown add up to the total.
    await summaryReads(page(), { cash_price: 'Base price$10.00', total: 'Total$10.00' });
    await item.getByTestId('edit-medication-item').click();
    await page().getByTestId('edit-medication-price').click();
    await sheet().getByText('Select Price Option').waitFor();
    const cash = sheet().getByTestId('price-option-without_insurance');
    await cash.getByText('LOWEST PRICE').waitFor();
    expect(dollars(await cash.innerText())).toEqual(['$10.00']);
    expect(dollars(await sheet().getByTestId('price-option-with_insurance').innerText())).toEqual([
      '$18.35',
    ]);
    // The price sheet stands over the edit sheet: each closes from its own close button.
    const closeTop = () =>
      sheet().getByTestId('action-sheet-top').getByTestId('action-sheet-close-button').click();
    await closeTop();
    await sheet().getByText('Select Price Option').waitFor({ state: 'detached' });
    if ((await sheet().count()) > 0) await closeTop();
    await sheet().waitFor({ state: 'detached' });
    expect(await app.audit()).toEqual([]);

    // Checkout: until a day is chosen there is no fee, neither as a line nor in the total.
    await page().getByRole('button', { name: 'Checkout' }).click();
    await page().getByTestId('order-bundling-schedule-new').click();
    await orderButton(app).waitFor();
    await summaryReads(page(), { cash_price: 'Base price$10.00', total: 'Total$10.00' });

    // A paid day, its morning window: the window's fee, and the default tip.
    await chooseWindow('2027-01-05', 'Morning');
    expect(dollars(await row('2027-01-05').innerText())).toEqual(['$4.99']);
    await summaryReads(page(), {
      cash_price: 'Base price$10.00',
      same_day_delivery_fee: 'Delivery$4.99',
      tip_amount: 'Courier tip$5.00',
      total: 'Total$19.99',
    });

    // A free day whose window the server fixed.
    await row('2027-01-06').click();
    await row('2027-01-06').getByText('Free').waitFor();
    await summaryReads(page(), {
      cash_price: 'Base price$10.00',
      standard_delivery_fee: 'DeliveryFree',
      tip_amount: 'Courier tip$5.00',
      total: 'Total$15.00',
    });

    // A waived day, then its morning window at the window's own fee.
    await chooseWindow('2027-01-07', 'Morning');
    expect(dollars(await row('2027-01-07').innerText())).toEqual(['$4.99']);
    await page().getByText('$3', { exact: true }).click();
    await summaryReads(page(), {
      cash_price: 'Base price$10.00',
      same_day_delivery_fee: 'Delivery$4.99',
      tip_amount: 'Courier tip$3.00',
      total: 'Total$17.99',
    });
    expect(await app.audit()).toEqual([]);

    await orderButton(app).click();
    await page().getByText('Order scheduled!').waitFor();
    // Order success names no other amount than the order's own.
    for (const amount of dollars(await page().locator('body').innerText())) {
      expect(['$10.00', '$4.99', '$3.00', '$17.99']).toContain(amount);
    }

    // What the back end saved and charged: the shown price at its own price type, the fee, the tip.
    const saved = data().orderSaves.at(-1)!;
    expect(saved.lines).toEqual([
      expect.objectContaining({
        prescription_id: ATORVASTATIN,
        patient_paid_shown: 10,
        priceType: 'without_insurance',
      }),
    ]);
    const [shipmentID] = saved.shipment_ids;
    const shipment = data().shipments.find((entry) => entry.id === shipmentID)!;
    expect(shipment.shipment_fees).toEqual([{ fee_type: 'same_day_delivery', amount: 4.99 }]);
    const charged = data()
      .shipmentPaymentMethods.filter((entry) => entry.shipment_id === shipmentID)
      .map((entry) => entry.amount);
    const tips = data()
      .shipmentTips.filter((entry) => entry.shipment_id === shipmentID)
      .map((entry) => entry.amount);
    expect({ charged, tips }).toEqual({ charged: [14.99], tips: [3] });

    await detailsAndReceipt(app, shipmentID!);
  }, 240_000);

  /** Order details and the receipt of the placed order read the same figures. */
  async function detailsAndReceipt(viewer: AppPage, shipmentID: number) {
    const { page } = viewer;
    const shipment = viewer.api.backend.state.data.shipments.find(
      (entry) => entry.id === shipmentID,
    )!;
    await viewer.open(`/orders/${shipmentID}`);
    await page.getByTestId('order-details').waitFor();
    await summaryReads(page, {
      cash_price: 'Base price$10.00',
      same_day_delivery_fee: 'Delivery$4.99',
      tip_amount: 'Courier tip$3.00',
      total: 'Total$17.99',
    });
    await page
      .getByTestId(`medication-item-${ATORVASTATIN}`)
      .getByText(/\$10\.00/)
      .first()
      .waitFor();
    expect(await viewer.audit()).toEqual([]);

    // The receipt, once the order is charged, itemises the same figures.
    shipment.charged = true;
    const receipt = await page
      .context()
      .request.get(`${viewer.api.url}/v3/shipments/${shipmentID}/receipt`);
    expect(receipt.status()).toBe(200);
    const lines = pdfLines(await receipt.body());
    expect(lines.slice(1).map(dollars)).toEqual([['$10.00'], ['$4.99'], ['$3.00'], ['$17.99']]);
  }
});
