/*
 * Checks that relative day names on an order card and a support request card move on when the app
 * is left open past midnight. Each card is rendered in the evening, then the app is brought back
 * the next morning without rendering it again from the test.
 */
import { screen } from '@testing-library/react';
import { queryClient } from '@ruvo/shared';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, withAppLeftOpen } from '@ruvo/features/testing';
import type { HelpShipment } from './orderHelp/helpShipment';
import { ShipmentCard } from './orderHelp/ShipmentCard';
import { SupportCaseCardItem } from './supportPage/SupportCaseCard';

const DELIVERED: HelpShipment = {
  id: 77,
  status: 'delivered',
  date: '2027-01-19',
  scheduled_date: '2027-01-19',
  items: [{ displayName: () => 'Ovidrel' }],
};

describe('an assistant card left open overnight', () => {
  beforeEach(() => {
    // Fakes Date alone; timers stay real, so asynchronous work in the tests and in React still
    // proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a zone suffix the time is local. From 21:00 to 08:00 is just 11 hours, so the label
    // must follow the calendar day, not a 24-hour span.
    vi.setSystemTime(new Date('2027-01-19T21:00:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    queryClient.clear();
  });

  it.each<[string, ReactElement, string, string]>([
    [
      'an order',
      <ShipmentCard key="order" shipment={DELIVERED} />,
      'Arrived today, jan 19',
      'Arrived yesterday, jan 19',
    ],
    [
      'a request',
      <SupportCaseCardItem
        key="request"
        supportCase={{ id: 5, topic: 'Refill question', locked_at: '2027-01-19T15:00:00Z' }}
        pressable={false}
      />,
      'Updated Today, Jan 19',
      'Updated Yesterday, Jan 19',
    ],
  ])('of %s names the day anew the next morning', async (_case, card, evening, morning) => {
    await withAppLeftOpen(({ comeBackAt }) => {
      renderWithApp(card);
      expect(screen.getByText(evening)).toBeInTheDocument();
      // Moves the clock and signals the return to the app. The new label is expected at once, with
      // no waiting.
      comeBackAt('2027-01-20T08:00:00');
      expect(screen.getByText(morning)).toBeInTheDocument();
    });
  });
});
