/*
 * Renders the icon over the harness's backend records and checks the unread mark, its absence, and
 * what a press records and opens. A test that needs other records changes them before the screen
 * is shown, and one that expects no mark has to wait until the data is in, since a missing mark
 * alone proves nothing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENTS, NavigationService } from '@ruvo/shared';
import { queuedEvents, withPrescriptionSheets } from '@ruvo/features/testing';
import { MessageCenterIcon } from './MessageCenterIcon';

const harness = withPrescriptionSheets();
const DOT = 'Unread messages';
const ICON = 'Press to go to message center';

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the message centre icon', () => {
  it('is marked while a request ends on an unread care-team reply', async () => {
    await harness.show({ screen: <MessageCenterIcon /> });
    expect(await screen.findByLabelText(DOT)).toBeTruthy();
    expect(screen.getByRole('button', { name: ICON })).toBeTruthy();
  });

  it('is not marked once every reply has been read', async () => {
    // Done before the screen is shown, so the lists load as read; ??= leaves alone a record that
    // already has its time of reading.
    for (const record of harness.local.backend.state.data.quillamMessages) {
      record.read_at ??= '2026-01-02T10:00:00.000Z';
    }
    const { client } = await harness.show({ screen: <MessageCenterIcon /> });
    // The button is drawn whatever the unread count is, so finding it does not show that the lists
    // have arrived.
    await screen.findByRole('button', { name: ICON });
    // Both lists have answered: the count is read from them, not from a still empty cache.
    await vi.waitFor(() => {
      const answered = client.getQueryCache().findAll({ predicate: (q) => q.state.data != null });
      expect(answered).toHaveLength(2);
    });
    expect(screen.queryByLabelText(DOT)).toBeNull();
  });

  it('reports the press under the bell’s name and opens the Support landing from Home', async () => {
    const { store } = await harness.show({ screen: <MessageCenterIcon /> });
    await userEvent.click(await screen.findByRole('button', { name: ICON }));
    expect(
      queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).map((event) => event.properties),
    ).toEqual([expect.objectContaining({ name: 'homescreen_bell_icon' })]);
    // The stub goes nowhere, so the route handed to it is what gets checked.
    expect(navigate.mock.lastCall?.[0]).toMatchObject({
      name: 'RouteAppTabNavigator',
      params: { screen: 'RouteTabMessages', params: { origin: 'homescreen_icon' } },
    });
  });
});
