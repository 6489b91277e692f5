/*
 * Checks that the location card shows the same NPI whether it arrives as text or as a number, and
 * drops the block when there is none.
 */
import { render, screen } from '@testing-library/react';
import type { Facility } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { FacilityDetailsCard } from './FacilityDetailsCard';

/**
 * The cast lets a test pass field values of any type, such as null or a number.
 */
const facility = (fields: Record<string, unknown>) =>
  ({ id: 1, name: 'Ruvo', ...fields }) as Facility;

describe('the location card', () => {
  it.each([
    ['sent as text', '1234567890', '1234567890'],
    ['sent as a number', 1234567890, '1234567890'],
  ])('shows an NPI %s', (_case, npi, shown) => {
    render(<FacilityDetailsCard facility={facility({ npi })} />);
    expect(screen.getByText('NPI')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows no NPI block without one', () => {
    render(<FacilityDetailsCard facility={facility({ npi: null })} />);
    expect(screen.queryByText('NPI')).not.toBeInTheDocument();
    // Proves that the card itself was drawn, so the missing NPI is not just an empty render.
    expect(screen.getByText('Phone')).toBeInTheDocument();
  });
});
