import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { LocationRow, type LocationRowProps } from './LocationRow';

const address = { street_address_1: '12 Hudson St', city: 'New York', state: 'ny', zip: '10013' };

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
    if (text === null) expect(view.container.textContent).toBe('');
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
