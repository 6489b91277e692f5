/*
 * Clicks the two actions of the card in a real app render and checks both what opens and which
 * press events are queued in the store.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { describe, expect, it } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { GetInTouchCard } from './GetInTouchCard';

function show() {
  const store = getDefaultStore(
    { users: { currentUserID: 1, users: [{ id: 1, first_name: 'Pat' }] } },
    storeTestDependencies(),
  );
  renderWithApp(<GetInTouchCard />, store);
  // A function rather than a value, so that the queue is read after the click and not at render
  // time.
  const pressed = () =>
    queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).map((event) => event.properties);
  return { pressed };
}

describe('the landing’s "Get in touch" card', () => {
  it('opens the help topics from "Message care team", sending nothing', async () => {
    const { pressed } = show();
    await userEvent.click(screen.getByTestId('message-care-team'));
    expect(await screen.findByText('What can we help with?')).toBeTruthy();
    // Checked after the topics have appeared, so the press has been handled by the time the queue
    // is found empty.
    expect(pressed()).toEqual([]);
  });

  it('reports "Contact info" and opens the contact sheet', async () => {
    const { pressed } = show();
    await userEvent.click(screen.getByTestId('contact-info'));
    expect(await screen.findByText('Contact Ruvo')).toBeTruthy();
    // The list must hold exactly one event, while its other properties are left open.
    expect(pressed()).toEqual([expect.objectContaining({ name: 'show_contact_information' })]);
  });
});
