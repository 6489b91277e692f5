/*
 * Exercises the timeline sheet end to end, with requests answered by the harness's local back end.
 * Before each test the HTTP fetch is wrapped so that timeline URLs are recorded on their way
 * there, and afterwards it is put back. The tests then read the screen, the recorded URLs and the
 * queued analytics events.
 */
import { screen, waitFor } from '@testing-library/react';
import { EVENTS } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { queuedEvents, withPrescriptionSheets } from '@ruvo/features/testing';
import { PrescriptionStatusTracker } from './PrescriptionStatusTracker';

const harness = withPrescriptionSheets();
/**
 * One array for the whole suite, emptied in place before each test because the fetch wrapper
 * pushes into this same array.
 */
const timelineRequests: string[] = [];
let restore = () => {};
beforeEach(() => {
  timelineRequests.length = 0;
  restore = setHttpFetch((url, init) => {
    // Only timeline calls are counted; every request, counted or not, is still passed on to the
    // local back end.
    if (url.includes('/v3/prescriptions/timeline')) timelineRequests.push(url);
    return harness.local.fetch(url, init);
  });
});
afterEach(() => restore());

const tracker = (prescriptionId?: number, estimatedPrice?: number) => (
  <PrescriptionStatusTracker
    prescriptionId={prescriptionId}
    estimatedPrice={estimatedPrice}
    origin="MedDetails"
    prescriptionStatus="received_by_ruvo"
    prescriptionName="Albuterol HFA inhaler"
  />
);

describe('the prescription status tracker against the back end', () => {
  // A price of 0 is a real price and must show as $0.00, so a truthiness check in the component
  // would fail here.
  it('shows the stations with the price first on the one under way', async () => {
    await harness.show({ sheet: tracker(3002, 0) });
    expect(await screen.findByText('Estimated price $0.00')).toBeTruthy();
    expect(screen.getByText('Pharmacist review')).toBeTruthy();
    expect(screen.getByText('We have your prescription and are getting it ready.')).toBeTruthy();
  });

  it.each([
    ['a reply that is not JSON', { nonJson: 'Bad gateway', status: 502 }],
    ['a dropped connection', { drop: true }],
  ])('says there was an error after %s', async (_case, fault) => {
    // The fault has to be in place before the sheet is shown, since the timeline is asked for on
    // mounting.
    harness.local.addFault({ path: '/v3/prescriptions/timeline', ...fault });
    await harness.show({ sheet: tracker(3002) });
    expect(await screen.findByText('There was an error')).toBeTruthy();
    expect(
      screen.getByText('Please try again. If this problem continues, please send us a message.'),
    ).toBeTruthy();
  });

  it('shows no stations and no error for an error body', async () => {
    harness.local.addFault({
      path: '/v3/prescriptions/timeline',
      status: 500,
      body: { errors: [{ detail: 'Down' }] },
    });
    await harness.show({ sheet: tracker(3002) });
    // Wait for the request first, then for the loading text to go: the absence checks below would
    // pass trivially before the reply had been handled.
    await waitFor(() => expect(timelineRequests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Getting prescription status...')).toBeNull());
    expect(screen.queryByText('There was an error')).toBeNull();
    expect(screen.queryByText('Pharmacist review')).toBeNull();
  });

  it('asks nothing without a prescription, and still reports itself viewed', async () => {
    const { store } = await harness.show({ sheet: tracker(undefined) });
    expect(await screen.findByText('Albuterol HFA inhaler')).toBeTruthy();
    expect(timelineRequests).toEqual([]);
    expect(queuedEvents(store, EVENTS.PRESCRIPTION_TRACKER_MODAL_VIEWED)).toHaveLength(1);
  });

  // Both sheets must draw the stations while the recorded timeline requests stay at one, so the
  // hook has to share a request between simultaneous users.
  it('asks once for two sheets of the same prescription', async () => {
    await harness.show({
      screen: (
        <>
          {tracker(3002)}
          {tracker(3002)}
        </>
      ),
    });
    expect(await screen.findAllByText('Pharmacist review')).toHaveLength(2);
    expect(timelineRequests).toHaveLength(1);
  });
});
