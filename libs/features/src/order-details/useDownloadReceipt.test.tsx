/*
 * Runs the receipt download hook against a local back end, with in-memory fakes taking the place
 * of the device's file system and of Sentry. The hook tests go through one path: render the hook
 * with a store, call it, then read what the fakes recorded as written, listed, opened or reported.
 * The clock is pinned before each test because the file name is derived from the day. Failures
 * fall in two groups: a receipt that cannot be fetched ends in an alert, while one that cannot be
 * saved ends in a toast and a Sentry message.
 */
import { act } from '@testing-library/react';
import {
  installFakeFileDownload,
  type FakeFileDownload,
} from '@ruvo/shared/platform/fileDownload/testing';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { receiptFileName, useDownloadReceipt } from './useDownloadReceipt';

const harness = withCartHarness();
/**
 * The date part is the day pinned in the setup below, written MM-dd-yyyy, so the two have to
 * change together.
 */
const FILE = '/downloads/Ruvo-FSA-Receipt_12-28-2026.pdf';
let files: FakeFileDownload;
let sentry: SentryFake;
beforeEach(() => {
  // Only Date is faked; real timers keep running, so the polling behind findByText still advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T15:00:00'));
  files = installFakeFileDownload();
  sentry = installSentryFake();
});
afterEach(() => {
  vi.useRealTimers();
  files.restore();
  sentry.restore();
  vi.restoreAllMocks();
});

/**
 * Awaiting the hook's promise inside act lets the whole download finish before the caller checks
 * anything.
 */
async function download(shipmentID: number | null) {
  const store = await harness.store(false);
  const { result } = harness.render(store, () => useDownloadReceipt(shipmentID));
  await act(() => result.current());
}

describe('useDownloadReceipt', () => {
  it('names the file by the day, so a second download that day replaces the first', () => {
    // The time has no zone, so it is read as local time and formatted as local time: one minute
    // before midnight still gives 01-05 wherever the test runs.
    expect(receiptFileName(new Date('2026-01-05T23:59:00').getTime())).toBe(
      'Ruvo-FSA-Receipt_01-05-2026.pdf',
    );
  });

  it("saves a charged order's receipt as a PDF, lists it and opens it", async () => {
    await download(6002);
    // The file is stored as base64; latin1 maps each byte to one character, so the PDF signature
    // can be matched as text. A missing file decodes to "" and fails the match.
    expect(Buffer.from(files.files.get(FILE) ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-/);
    expect(files.downloads).toEqual([
      expect.objectContaining({
        title: 'Ruvo FSA Receipt 6002',
        description: 'Download complete',
        mime: 'application/pdf',
        path: FILE,
        showNotification: true,
      }),
    ]);
    expect(files.opened).toEqual([FILE]);
  });

  it('fetches, saves and opens the receipt once when asked twice in a row', async () => {
    const store = await harness.store(false);
    const { result } = harness.render(store, () => useDownloadReceipt(6002));
    // Both taps land before the button has drawn its spinner.
    await act(() => Promise.all([result.current(), result.current()]));
    expect(harness.requestsTo('/v2/shipments/6002/receipt')).toHaveLength(1);
    expect(files.downloads).toHaveLength(1);
    expect(files.opened).toEqual([FILE]);
  });

  it.each([
    ['an order not charged yet', 6001],
    ['no shipment', null],
  ])('alerts when the receipt of %s cannot be had', async (_case, shipmentID) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await download(shipmentID);
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong\n\nThere was an error retrieving your receipt.',
    );
    // The hook returns right after the alert, before anything is written.
    expect(files.files.size).toBe(0);
  });

  it('tells the patient and reports when the file cannot be saved', async () => {
    // Listing comes after writing and before opening, so a failure here must leave the opened list
    // empty.
    files.failing.add('addCompletedDownload');
    await download(6002);
    expect(await screen.findByText('There was an error downloading your receipt.')).toBeTruthy();
    expect(sentry.messages).toEqual([
      expect.objectContaining({ message: 'Unable to download FSA receipt for shipment 6002' }),
    ]);
    expect(files.opened).toEqual([]);
  });

  it.each([
    ['without the file', {}],
    ['with an empty file', { uri: '' }],
  ])('saves no empty receipt from a reply %s, and says the download failed', async (_c, body) => {
    // The status is 200, so the failure comes from the hook's own check of the file content, which
    // throws before the write. That is why the toast is expected here and not the retrieval alert.
    harness.local.addFault({
      path: '/v2/shipments/6002/receipt',
      method: 'GET',
      status: 200,
      body,
    });
    await download(6002);
    expect(await screen.findByText('There was an error downloading your receipt.')).toBeTruthy();
    expect(sentry.messages).toEqual([
      expect.objectContaining({ message: 'Unable to download FSA receipt for shipment 6002' }),
    ]);
    expect(files.files.size).toBe(0);
    expect(files.downloads).toEqual([]);
    expect(files.opened).toEqual([]);
  });
});
