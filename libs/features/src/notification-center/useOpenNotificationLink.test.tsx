// @vitest-environment-options {"url": "https://app.ruvo.example/notifications"}
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { IncomingLinks } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { NotificationCenter } from './NotificationCenter';

const READ_ALL = '/v1/customer_support/notifications/read_all_currently_unread';

describe('a notification link the web app opens in place', () => {
  const { show, local } = withPrescriptionSheets();

  it('marks the notifications read once, as the centre goes', async () => {
    // The link has the same host as the page address set for this test environment, which lets it
    // open in place instead of loading a page.
    const link = 'https://app.ruvo.example/orders/6001';
    // Answers the feed with a count of 3, which arms the read-all; the single row's body is just
    // the link, so the link's text is its accessible name.
    local.addFault({
      path: '/v1/customer_support/notifications',
      method: 'GET',
      status: 200,
      body: {
        data: [{ quillam_message_id: 1, patient_id: 1001, title: 'Shipped', body: link }],
        metadata: { unread_notifications_count: 3 },
      },
    });
    const readAll: string[] = [];
    onTestFinished(
      setHttpFetch((url, init) => {
        // Only notes the method; the request still goes on to the local backend, so the mutation
        // gets an answer and can settle.
        if (url.endsWith(READ_ALL)) readAll.push(init?.method ?? 'GET');
        return local.fetch(url, init);
      }),
    );
    // As the navigator does: the app's own page opens its screen.
    const opened: string[] = [];
    const links = IncomingLinks.addEventListener('url', ({ url }) => {
      opened.push(url);
      return true;
    });
    onTestFinished(links.remove);
    const { client, unmount } = await show({ screen: <NotificationCenter /> });
    await userEvent.click(await screen.findByRole('link', { name: link }));
    await waitFor(() => expect(opened).toEqual([link]));
    // The patient goes on and the centre goes away.
    unmount();
    // Waits for running mutations to end, so the check below sees whatever the unmount sent.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // Comparing the whole array fails both for a read-all never sent and for one sent twice, by
    // the click and again by the unmount.
    expect(readAll).toEqual(['PUT']);
  });
});
