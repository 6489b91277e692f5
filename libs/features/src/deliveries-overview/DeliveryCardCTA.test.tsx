/*
 * Renders the card's button alone and checks its spoken name and the route it opens, for an
 * editable and a read-only order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NavigationService } from '@ruvo/shared';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { DeliveryCardCTA } from './DeliveryCardCTA';

describe('the button of an Orders tab card as a screen reader hears it', () => {
  it.each([
    [true, 'View or edit order, Monday, Jan 4'],
    [false, 'View order, Monday, Jan 4'],
  ])(
    'editable %j: names the card’s day, as every card has one, and opens it',
    (isEditable, name) => {
      // The stub stands in for real navigation, so the press is recorded without a navigator.
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      renderWithApp(
        <DeliveryCardCTA isEditable={isEditable} shipmentID={6001} title="Monday, Jan 4" />,
      );
      fireEvent.click(screen.getByRole('button', { name }));
      // No origin is passed, so the button sends it as undefined; this matcher treats an undefined
      // property as absent, which is why an empty state object matches.
      expect(navigate).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'RouteOrderDetails',
          params: { shipmentID: 6001, state: {} },
        }),
      );
    },
  );
});
