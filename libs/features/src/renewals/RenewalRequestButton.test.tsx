/*
 * Drives the button through its whole flow on a local back end: straight to the confirmation for
 * one prescription, or through a choice of medications for several. Renewal requests can be held
 * open, which gives the tests time to see the "Requesting..." state before letting them finish.
 * The last test sends nothing and checks that the choice survives a step back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { RenewalRequestButton } from './RenewalRequestButton';

// Both expired or out of refills, and renewable.
const AMOXICILLIN = 3005;
const METFORMIN = 3011;

describe('"Get more refills"', () => {
  const { local, show } = withPrescriptionSheets();
  let restoreFetch = () => {};
  afterEach(() => restoreFetch());

  /** Holds every renewal request until `release` is called. */
  function holdRenewals() {
    // The promise executor runs at once, so the placeholder has been replaced by the real resolve
    // before any request can wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    restoreFetch = setHttpFetch(async (url, init) => {
      // Only renewal requests wait; everything else passes straight through, so the screen and the
      // sheets can still load.
      if (url.includes('/request_renewal')) await held;
      return local.fetch(url, init);
    });
    return () => release();
  }

  it('shows the confirmation button as requesting while the request runs, then goes away', async () => {
    // The hold has to be in place before the press, or the request could finish before its loading
    // label is looked for.
    const release = holdRenewals();
    await show({ screen: <RenewalRequestButton prescriptionIDs={[AMOXICILLIN]} /> });
    fireEvent.click(screen.getByTestId('renewal-request-button'));
    fireEvent.click(await screen.findByTestId('renewal-request-submit'));
    // The confirmation was handed to the sheet stack before the press, so this label shows that it
    // follows the store's loading state while it is open.
    expect(await screen.findByText('Requesting...')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByText('Confirm refill request')).toBeNull());
    // The button itself is gone as well: with no stored error for its prescription, it draws
    // nothing after the submit.
    expect(screen.queryByTestId('renewal-request-button')).toBeNull();
  });

  it('asks which medications first, then confirms the chosen ones as requesting', async () => {
    const release = holdRenewals();
    await show({ screen: <RenewalRequestButton prescriptionIDs={[AMOXICILLIN, METFORMIN]} /> });
    fireEvent.click(screen.getByTestId('renewal-request-button'));
    expect(
      await screen.findByText('Which medications should we request refills for?'),
    ).toBeInTheDocument();
    // Each row names its medication beside its picture, ticked at first.
    for (const id of [AMOXICILLIN, METFORMIN]) {
      const row = screen.getByTestId(`select-medication-${id}`);
      expect(within(row).getByRole('img')).toBeInTheDocument();
      expect(row).toBeChecked();
    }
    fireEvent.click(screen.getByTestId('select-medications-submit'));
    fireEvent.click(await screen.findByTestId('renewal-request-submit'));
    expect(await screen.findByText('Requesting...')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByText('Confirm refill request')).toBeNull());
  });

  it('keeps the choice of medications when the patient steps back from the confirmation', async () => {
    await show({ screen: <RenewalRequestButton prescriptionIDs={[AMOXICILLIN, METFORMIN]} /> });
    fireEvent.click(screen.getByTestId('renewal-request-button'));
    // Every row starts ticked, so this click unticks metformin and leaves only amoxicillin chosen.
    fireEvent.click(await screen.findByTestId(`select-medication-${METFORMIN}`));
    fireEvent.click(screen.getByTestId('select-medications-submit'));
    expect(await screen.findByText('Confirm refill request')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Press to go back' }));
    await waitFor(() => expect(screen.queryByText('Confirm refill request')).toBeNull());
    // The selection sheet stayed beneath the confirmation with its state. Had it been built anew,
    // both rows would be ticked again.
    expect(screen.getByTestId(`select-medication-${AMOXICILLIN}`)).toBeChecked();
    expect(screen.getByTestId(`select-medication-${METFORMIN}`)).not.toBeChecked();
  });
});
