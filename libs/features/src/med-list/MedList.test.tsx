import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { EVENTS, queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UseAddToCartInterstitialSheets } from '@ruvo/features/med-details';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { MedList } from './MedList';

withSessionBackend();
afterEach(() => queryClient.clear());

async function openList() {
  const store = await loggedInStore();
  renderWithApp(<MedList origin="home" />, store);
  await screen.findByTestId('med-list');
  await waitFor(() => expect(queuedEvents(store, EVENTS.MED_LIST__ROW_VIEWED).length).toBe(10));
  return { store };
}

describe('the Meds tab’s events', () => {
  it('records the screen once per mount, with the values of its first render', async () => {
    const { store } = await openList();
    const viewed = queuedEvents(store, EVENTS.MED_LIST_VIEWED);
    expect(viewed).toHaveLength(1);
    // No family and, at the first render, no rows: the ten loaded later do not change it.
    expect(viewed[0]?.properties).toMatchObject({
      origin: 'home',
      hasSortFeature: false,
      hasFilterFeature: false,
      hasFamilyFilterFeature: false,
      sortedBy: 'PRESCRIBED_DATE',
      filteredFor: { ALL: true, ACTIVE: true, INACTIVE: true },
    });
  });

  it('records each mounted row once, named by its primary prescription', async () => {
    const { store } = await openList();
    const rows = queuedEvents(store, EVENTS.MED_LIST__ROW_VIEWED);
    const ids = rows.map((event) => event.prescriptionId);
    expect(new Set(ids).size).toBe(10);
    for (const event of rows) {
      expect(screen.getByTestId(`med-list-row-${String(event.prescriptionId)}`)).toBeTruthy();
      expect(event.properties).toMatchObject({ quantityChangeLinkShown: false, priceShown: false });
    }
    // One seeded prescription of each state: only the one ready for the cart can be added.
    const byId = new Map(rows.map((event) => [event.prescriptionId, event.properties]));
    for (const [id, medicationStatus, addToCartEligible] of [
      [3001, 'ELIGIBLE_FOR_CART', true],
      [3002, 'UPCOMING_ORDER', false],
      [3005, 'INACTIVE', false],
      [3007, 'REFILLS_REQUESTED', false],
      [3090, 'PROCESSING', false],
    ] as const) {
      expect(byId.get(id)).toMatchObject({ medicationStatus, addToCartEligible });
    }
  });
});

describe('the Meds tab’s add-to-cart queues', () => {
  // A seeded prescription ready for the cart, listed on the first page.
  const ELIGIBLE = 3001;
  const idOf = (prescription: unknown) => (prescription as { id?: number } | undefined)?.id;

  /** As the real queue: loading once started, while the cart itself is not busy. */
  const lookingUpQueue =
    (started: (number | undefined)[]): UseAddToCartInterstitialSheets =>
    ({ prescription }) => {
      const [isLoading, setLoading] = useState(false);
      return {
        initializeActionSheetsToShow: () => {
          setLoading(true);
          started.push(idOf(prescription));
        },
        isDisabled: false,
        isLoading,
      };
    };

  it('holds its queues for the whole list and starts the pressed row’s', async () => {
    const started: (number | undefined)[] = [];
    // A queue given a prescription stays busy, so that the pressed row shows it.
    const useQueue = vi.fn<UseAddToCartInterstitialSheets>(({ prescription }) => ({
      initializeActionSheetsToShow: () => void started.push(idOf(prescription)),
      isDisabled: prescription !== undefined,
    }));
    const store = await loggedInStore();
    renderWithApp(<MedList origin="home" useAddToCartInterstitialSheets={useQueue} />, store);
    await waitFor(() => expect(queuedEvents(store, EVENTS.MED_LIST__ROW_VIEWED).length).toBe(10));
    const buttons = screen.getAllByTestId(/^med-list-add-/);
    expect(buttons.length).toBeGreaterThan(0);
    // No row holds a queue of its own.
    expect(useQueue.mock.calls.map(([args]) => idOf(args.prescription))).not.toContain(ELIGIBLE);

    await userEvent.click(screen.getByTestId(`med-list-add-${String(ELIGIBLE)}`));
    await waitFor(() => expect(started).toEqual([ELIGIBLE]));
    expect(useQueue.mock.calls.at(-1)?.[0]).toMatchObject({ origin: 'med list' });
    expect(queuedEvents(store, EVENTS.ADD_TO_CART_TAPPED).map((e) => e.prescriptionId)).toEqual([
      ELIGIBLE,
    ]);
    // Only the pressed row waits on its queue; the others stay ready.
    for (const button of screen.getAllByTestId(/^med-list-add-/)) {
      const pressed = button.dataset.testid === `med-list-add-${String(ELIGIBLE)}`;
      expect(button.getAttribute('aria-disabled') === 'true').toBe(pressed);
    }
  });

  it('starts one queue for a row tapped again while its sheets are still being looked up', async () => {
    const started: (number | undefined)[] = [];
    const useQueue = lookingUpQueue(started);
    const store = await loggedInStore();
    renderWithApp(<MedList origin="home" useAddToCartInterstitialSheets={useQueue} />, store);
    const button = await screen.findByTestId(`med-list-add-${String(ELIGIBLE)}`);
    await userEvent.click(button);
    await waitFor(() => expect(started).toEqual([ELIGIBLE]));
    // Tapped however it looks: a busy button may still be under the patient's finger.
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(screen.getByTestId(`med-list-add-${String(ELIGIBLE)}`));
    expect(started).toEqual([ELIGIBLE]);
    expect(queuedEvents(store, EVENTS.ADD_TO_CART_TAPPED)).toHaveLength(1);
  });

  it('lets no other row start its queue while the pressed row’s sheets are looked up', async () => {
    const started: (number | undefined)[] = [];
    const useQueue = lookingUpQueue(started);
    const store = await loggedInStore();
    renderWithApp(<MedList origin="home" useAddToCartInterstitialSheets={useQueue} />, store);
    await screen.findByTestId(`med-list-add-${String(ELIGIBLE)}`);
    const [first, second] = screen.getAllByTestId(/^med-list-add-\d+$/);
    await userEvent.click(first!);
    await waitFor(() => expect(started).toHaveLength(1));
    // The first row's sheet is still on its way: a second queue would pull it away.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(second!);
    expect(started).toHaveLength(1);
    expect(second!.getAttribute('aria-disabled')).toBe('true');
  });
});
