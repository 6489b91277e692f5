/*
 * Renders the location row through the app wrapper and checks what reaches the page. A fake flag
 * source is installed before each test and taken out after it. The first table pairs address and
 * pickup props with the expected text; the second holds the flags in loading and expects a spinner
 * in both layouts.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { renderWithApp } from '@ruvo/features/testing';
import { LocationRow, type LocationRowProps } from './LocationRow';

/**
 * The lower-case state shows which formatter ran: a pickup's full address prints "NY", a
 * delivery's short one drops state and ZIP.
 */
const address = { street_address_1: '12 Hudson St', city: 'New York', state: 'ny', zip: '10013' };

let flags: FakeExperimentation;
beforeEach(() => {
  // A new fake for each test keeps one test's setLoading(true) out of the next.
  flags = createFakeExperimentation();
  setExperimentationImplementation(flags);
});
afterEach(() => setExperimentationImplementation(null));

describe('the location row', () => {
  it.each<[string, LocationRowProps, string | null]>([
    [
      'a pickup, at our pharmacy',
      { address, isPickup: true },
      'Ruvo Pharmacy, 12 Hudson St, New York NY, 10013',
    ],
    [
      'a pickup whose address record is gone',
      { address: null, isPickup: true },
      'Ruvo Pharmacy, Address deleted',
    ],
    ['a delivery, by its short address', { address }, '12 Hudson St, New York'],
    ['a delivery without an address', { address: null }, null],
  ])('%s', (_case, props, text) => {
    const { view } = renderWithApp(<LocationRow {...props} />);
    // Null stands for a row that renders nothing, so the whole container must be empty.
    if (text === null) expect(view.container.textContent).toBe('');
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // Whether the address is a link is not known yet: it must not show as plain text and then
  // turn into a link under the patient's finger.
  it.each<[string, LocationRowProps]>([
    ['as a row', { address, isPickup: true, showMap: true }],
    ['as copy alone', { address, isPickup: true, showMap: true, copyOnly: true }],
  ])('spins while the flags load, %s', (_case, props) => {
    // Loading has to be set before the render, since the first paint is what is checked.
    flags.setLoading(true);
    renderWithApp(<LocationRow {...props} />);
    expect(screen.getByTestId('location-loading')).toBeTruthy();
    expect(screen.queryByText(/Ruvo Pharmacy/)).toBeNull();
  });
});
