/*
 * Produces PDF receipts for a single shipment or for the charged shipments of a year. The account
 * guard runs first on these paths, and the handlers then read only shipments that belong to the
 * account. The chosen shipments become label and amount lines, the lines are drawn on a page, and
 * the bytes go out either raw or as Base64 inside JSON.
 */
import { Hono, type Context } from 'hono';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { formatDollars } from '@ruvo/shared/format/money';
import type { BackendContext } from '../context';
import { accountUserIdsOf, ofAccount, requireAccount } from '../session/accountScope';
import { shipmentReceiptLines, yearReceiptLines, type ReceiptLine } from './receiptLines';
import { idParam, legacyNotFound } from './replies';

/** A one-page itemized receipt, a real PDF that any viewer opens. */
async function receiptPdf(title: string, lines: readonly ReceiptLine[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const page = document.addPage([612, 792]);
  page.drawText(title, { x: 50, y: 730, size: 18, font });
  // PDF coordinates grow upwards from the bottom edge, so each line is drawn 20 points lower than
  // the one before: the first at 690, the fourth at 630.
  lines.forEach((line, index) => {
    // Written as the app writes money, thousands separated: "$1,234.50".
    page.drawText(`${line.label}  ${formatDollars(line.amount)}`, {
      x: 50,
      y: 690 - index * 20,
      size: 12,
      font,
    });
  });
  return document.save();
}

/** The file as the client asked: JSON with it in Base64 for "URI", else its bytes. */
function fileReply(c: Context, bytes: Uint8Array, fileType: string | undefined) {
  // Only the exact text "URI" selects JSON; any other value, or none, gets the PDF bytes.
  if (fileType === 'URI') return c.json({ uri: Buffer.from(bytes).toString('base64') });
  return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'application/pdf' });
}

const refused = (c: Context, message: string) =>
  c.json({ error: 'unprocessable_entity', message }, 422);

/** Itemized receipts for FSA and HSA claims, of charged shipments only. */
export function receiptRoutes({ state }: BackendContext): Hono {
  const shipmentReceipt = async (c: Context) => {
    const id = idParam(c);
    // The search covers the account's shipments alone, so another account's order gives the same
    // 404 as an unknown id.
    const shipment = ofAccount(c, state.data.shipments).find((entry) => entry.id === id);
    if (!shipment) return legacyNotFound(c, 'Shipment');
    // Checked after ownership, so the 422 is given only for an order of the account itself.
    if (!shipment.charged) return refused(c, 'This order has not been charged yet');
    const bytes = await receiptPdf(
      `Ruvo receipt for order ${id}`,
      shipmentReceiptLines(state.data, shipment),
    );
    return fileReply(c, bytes, c.req.query('file_type'));
  };

  const routes = new Hono();
  // The guards must be registered before the handlers, because Hono runs matching entries in the
  // order they were added and the handlers rely on the account being settled.
  routes.use('/v2/receipts/*', requireAccount(state));
  routes.use('/v2/shipments/:id/receipt', requireAccount(state));
  routes.use('/v3/shipments/:id/receipt', requireAccount(state));
  return routes
    .get('/v2/receipts/fsa_receipt', async (c) => {
      const year = c.req.query('year') ?? '';
      const userID = c.req.query('user_id');
      // Only the patient's own receipts and those of the members the patient manages.
      const accountIDs = accountUserIdsOf(c);
      // Query values are text, so ids are compared as strings. Without a user_id this check is
      // skipped and the receipt covers the whole account.
      if (userID !== undefined && !accountIDs.some((id) => String(id) === userID))
        return c.json({ message: 'Not allowed to read this receipt', error: 'forbidden' }, 403);
      // The year is matched as the start of the scheduled date, so "2027" takes in a shipment
      // scheduled for 2027-01-06.
      const charged = ofAccount(c, state.data.shipments).filter(
        (shipment) =>
          shipment.charged &&
          shipment.scheduled_date.startsWith(year) &&
          (userID === undefined || String(shipment.user_id) === userID),
      );
      const bytes = await receiptPdf(
        `Ruvo FSA receipt ${year}`,
        yearReceiptLines(state.data, charged),
      );
      // The format may come as file_type or as type; file_type wins when both are present.
      return fileReply(c, bytes, c.req.query('file_type') ?? c.req.query('type'));
    })
    .get('/v2/shipments/:id/receipt', shipmentReceipt)
    .get('/v3/shipments/:id/receipt', shipmentReceipt);
}
