/*
 * Presses a Send button wired to `useCreateTransfer` and follows what a submission leaves behind:
 * the stored transfer, the toast, the stale home query and the next screen. With an `onSuccess`
 * the button stays where it is, as in the first three tests; the last test gives none and so
 * reaches the success screen. The shared `queryClient` outlives a test and is cleared after each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '@ruvo/design-system';
import { getCurrentUserID, homescreenMethods, queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { ALL_ACTIVE_RXS } from './transferRequest';
import { useCreateTransfer } from './useCreateTransfer';

const local = withSessionBackend();
afterEach(() => {
  queryClient.clear();
});

const REQUEST = {
  medications: ALL_ACTIVE_RXS,
  pharmacy: { name: 'Corner Drugs', city: 'Brooklyn' },
  origin: 'onboarding',
};

function SendButton({ onSuccess }: { onSuccess?: () => void }) {
  const { createTransferMutate } = useCreateTransfer();
  return <Button onPress={() => createTransferMutate(REQUEST, onSuccess)}>Send</Button>;
}

describe('sending a transfer request', () => {
  it('sends one request however quickly it is pressed twice, and can be sent again after', async () => {
    const store = await loggedInStore();
    // This is the back end's own array and not a copy, so the later length checks see requests
    // added to it in place.
    const transfers = local.backend.state.data.transfers;
    const before = transfers.length;
    let succeeded = 0;
    renderWithApp(<SendButton onSuccess={() => (succeeded += 1)} />, store);
    const send = screen.getByRole('button', { name: 'Send' });

    fireEvent.click(send);
    // No await separates the two clicks, so the first request is still unanswered and this press
    // must be dropped. Were it sent, the length would be `before + 2`.
    fireEvent.click(send);
    await waitFor(() => expect(succeeded).toBe(1));
    expect(transfers).toHaveLength(before + 1);

    // If the guard stayed held after the first answer, this press would do nothing and `succeeded`
    // would stay at 1.
    fireEvent.click(send);
    await waitFor(() => expect(succeeded).toBe(2));
    expect(transfers).toHaveLength(before + 2);
  });

  it('marks the home payload stale, so Home lists the new request when next shown', async () => {
    const store = await loggedInStore();
    const { queryKey } = homescreenMethods.fetchHomescreen({
      userID: getCurrentUserID(store.getState()),
    });
    // Invalidating marks only queries already in the cache. Without this entry there would be no
    // state to read the flag from.
    queryClient.setQueryData(queryKey, { data: { sections: [] } });
    renderWithApp(<SendButton onSuccess={() => undefined} />, store);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByTestId('transfer-submitted-toast')).toBeInTheDocument();
    expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(true);
  });

  it('sent after a refusal shows its success in place of the refusal', async () => {
    renderWithApp(<SendButton onSuccess={() => undefined} />, await loggedInStore());
    // The first press uses up the single fault, so the second press of the same button goes
    // through.
    local.addFault({ path: '/v3/transfers', method: 'POST', status: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByTestId('transfer-failed-toast')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByTestId('transfer-submitted-toast')).toBeInTheDocument();
    expect(screen.queryByTestId('transfer-failed-toast')).toBeNull();
  });

  it('takes the sent form’s place with the success screen, so no back press returns to it', async () => {
    const screens = {
      RouteTabMyMeds: stackProbe('meds', 'RouteTransferPrescription'),
      RouteTransferPrescription: SendButton,
      RouteTransferSuccess: stackProbe('success', 'RouteTabMyMeds'),
    };
    renderWithApp(<ScreenStack screens={screens} />, await loggedInStore());
    fireEvent.click(await screen.findByText('meds over RouteTabMyMeds'));
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    // The probe's text lists the routes on the stack, bottom first. Had the hook pushed the
    // success screen instead of replacing the form, `RouteTransferPrescription` would stand
    // between these two.
    expect(
      await screen.findByText('success over RouteTabMyMeds,RouteTransferSuccess'),
    ).toBeInTheDocument();
  });
});
