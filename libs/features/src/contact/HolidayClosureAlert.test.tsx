/*
 * Renders the holiday-closure alert against the harness's local backend and checks what the
 * patient sees for a held notice, a failed request and an answer of the wrong shape. A test that
 * needs another answer adds a fault for the alert's path before the request that should meet it,
 * then shows the screen or refetches. Where the first answer may leave nothing to see, a
 * QueryStatus probe stands beside the alert, so the test can wait for the query to settle before
 * it looks for missing text.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS, queries } from '@ruvo/shared';
import { describe, expect, it, vi } from 'vitest';
import { QueryStatus, queuedEvents, withPrescriptionSheets } from '@ruvo/features/testing';
import { HolidayClosureAlert } from './HolidayClosureAlert';

const harness = withPrescriptionSheets();
const TITLE = 'Holiday closure';
/**
 * The detail ends up as the query error's message. The alert puts it in its own sentence and adds
 * the full stop, so the screen reads "… closures. Down for now."
 */
const FAILED = {
  path: '/v2/facility_alert',
  status: 500,
  body: { errors: [{ detail: 'Down for now' }] },
};

describe('the holiday-closure alert', () => {
  it('shows the held holiday notice, reports it and leads to the answers', async () => {
    const onPress = vi.fn();
    const { store } = await harness.show({ screen: <HolidayClosureAlert onPress={onPress} /> });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    // The view is reported from an effect, after the title is drawn, so the queue is polled.
    // Matching one entry in part leaves room for other queued events and further properties.
    await waitFor(() =>
      expect(
        queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_VIEWED).map((e) => e.properties),
      ).toContainEqual(
        expect.objectContaining({
          name: 'ruvo_closure_inline_alert',
          alert_title: TITLE,
          alert_type: 'holiday',
        }),
      ),
    );
    await userEvent.click(screen.getByRole('link', { name: 'Learn more' }));
    expect(onPress).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'dismiss holiday closure alert' }));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows nothing when the first answer is an error', async () => {
    harness.local.addFault(FAILED);
    await harness.show({
      screen: (
        <>
          <HolidayClosureAlert />
          <QueryStatus queryKey={queries.facilityAlerts._def} />
        </>
      ),
    });
    // Without this wait the two checks below would pass while the request was still running. With
    // no data there is neither title nor text, so the alert returns null before it reaches its
    // error branch.
    await waitFor(() => expect(screen.getByTestId('query-status')).toHaveTextContent('error idle'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(/There was an error getting holiday closures/)).toBeNull();
  });

  it('shows only the error line when a refresh fails over a held answer', async () => {
    const { client } = await harness.show({ screen: <HolidayClosureAlert /> });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    // The fault is added only once the title is shown. A failed refetch keeps the earlier data, so
    // the alert still has a title, gets past its empty check and draws the error in place of the
    // notice.
    harness.local.addFault(FAILED);
    await act(() => client.refetchQueries({ queryKey: ['facilityAlerts'] }));
    expect(
      await screen.findByText('There was an error getting holiday closures. Down for now.'),
    ).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'dismiss holiday closure alert' })).toBeNull();
  });
});

describe('the holiday-closure alert with an answer of the wrong shape', () => {
  const showWith = async (data: unknown) => {
    harness.local.addFault({ path: '/v2/facility_alert', status: 200, body: { data } });
    await harness.show({
      screen: (
        <>
          <HolidayClosureAlert />
          <QueryStatus queryKey={queries.facilityAlerts._def} />
        </>
      ),
    });
    await waitFor(() =>
      expect(screen.getByTestId('query-status')).toHaveTextContent('success idle'),
    );
  };

  it('shows no notice when neither title nor text is a text', async () => {
    await showWith({ alert_title: { text: TITLE }, alert_description: [{ text: 'Closed' }] });
    expect(screen.queryByRole('button', { name: 'dismiss holiday closure alert' })).toBeNull();
  });

  it('shows the title alone when the text is not a text', async () => {
    await showWith({ alert_title: TITLE, alert_description: { text: 'Closed' } });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
  });
});
