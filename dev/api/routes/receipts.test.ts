// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';

/** A seeded delivered order of Atorvastatin alone, charged, with a $7.99 delivery and a $5 tip. */
const DELIVERED = 6002;
/**
 * The prescription in that order; its price is what each case replaces.
 */
const ATORVASTATIN = 3001;

/** The texts a receipt PDF prints: each page's content inflated, its hex strings decoded. */
function printedTexts(pdf: Buffer): string[] {
  // Latin-1 maps each byte to one character and back, so the compressed streams survive the trip
  // through a string.
  const raw = pdf.toString('latin1');
  const streams = [...raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)];
  return streams.flatMap(([, body = '']) => {
    let content: string;
    // A stream that does not inflate is skipped, since a PDF may also hold streams in other
    // encodings.
    try {
      content = inflateSync(Buffer.from(body, 'latin1')).toString('latin1');
    } catch {
      return [];
    }
    // Picks the hex strings that a Tj operator draws, two digits to a character.
    return [...content.matchAll(/<([0-9A-Fa-f]+)> Tj/g)].map(([, hex = '']) =>
      Buffer.from(hex, 'hex').toString('latin1'),
    );
  });
}

// Each total is the price plus the $7.99 delivery and the $5 tip: 1234.50 + 7.99 + 5.00 = 1247.49.
describe('the receipt of an order', () => {
  it.each([
    [1234.5, '$1,234.50', '$1,247.49'],
    [1000000, '$1,000,000.00', '$1,000,012.99'],
    [7.99, '$7.99', '$20.98'],
  ])('prints a medication of %s as %s and the total as %s', async (price, printed, total) => {
    const backend = createBackend();
    const record = backend.state.data.itemPricing.find(
      (entry) => entry.prescription_id === ATORVASTATIN,
    )!;
    // Gives every option the same price, so the result does not depend on which one is selected.
    // It must happen before the request, because the receipt is priced when it is asked for.
    record.prices = record.prices.map((option) => ({ ...option, price }));
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(
      backend.app,
      'GET',
      `/v2/shipments/${DELIVERED}/receipt?file_type=URI`,
      cookie,
    );
    const { uri } = (await reply.json()) as { uri: string };
    const texts = printedTexts(Buffer.from(uri, 'base64'));
    expect(texts).toContain(`Atorvastatin 20 mg tablet  ${printed}`);
    expect(texts).toContain(`Total  ${total}`);
  });
});
