/*
 * Checks the promo card's colours, button and close icon, and the announcement sheet's button, in
 * a rendered app. A fake of the system's link opener records each address instead of leaving the
 * page, so a press can be compared with what was opened and with the event queued in the store.
 * The fake is installed afresh before each test and removed after it, so opened addresses do not
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionSheetContext, COLORS, type ActionSheetContextValue } from '@ruvo/design-system';
import {
  installSystemLinkingFake,
  type SystemLinkingFake,
} from '@ruvo/shared/platform/linking/testing';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { AnnouncementActionSheet } from './AnnouncementActionSheet';
import { getPromoCardBackgroundColor } from './promoCardColors';
import { PromoCard, type PromoCardProps } from './PromoCard';

let linking: SystemLinkingFake;
beforeEach(() => {
  linking = installSystemLinkingFake();
});
afterEach(() => linking.restore());

const ROUTE = 'https://example.com/ruvo/reminders';

describe('getPromoCardBackgroundColor', () => {
  const { BACKGROUND_COLORS } = COLORS;
  // The first five types have a tint of their own; the others fall back to primary. The `toString`
  // row guards the own-property check: a plain lookup would find the function every object
  // inherits and return that instead of a colour.
  it.each([
    ['primary_lighter', BACKGROUND_COLORS.PRIMARY_LIGHTER],
    ['secondary_lighter', BACKGROUND_COLORS.SECONDARY_LIGHTER],
    ['pink_lighter', BACKGROUND_COLORS.PINK_LIGHTER],
    ['tertiary_lighter', BACKGROUND_COLORS.TERTIARY_LIGHTER],
    ['success_lighter', BACKGROUND_COLORS.SUCCESS_LIGHTER],
    ['purple', BACKGROUND_COLORS.PRIMARY_LIGHTER],
    ['toString', BACKGROUND_COLORS.PRIMARY_LIGHTER],
    ['', BACKGROUND_COLORS.PRIMARY_LIGHTER],
    [null, BACKGROUND_COLORS.PRIMARY_LIGHTER],
  ])('%s', (cardType, colour) => {
    expect(getPromoCardBackgroundColor(cardType)).toBe(colour);
  });
});

describe('PromoCard', () => {
  // The given props are spread last, so a case can take away the default address by passing null.
  const card = (props: Partial<PromoCardProps>) =>
    renderWithApp(<PromoCard id={5} title="Reminders" routeURL={ROUTE} {...props} />);

  // The first and third rows differ only in undefined against null: the default text fills in for
  // undefined, while null leaves no button.
  it.each<[string, Partial<PromoCardProps>, string | null]>([
    ['no button text given', {}, 'Done'],
    ['its own text', { ctaText: 'Turn on' }, 'Turn on'],
    ['an empty text', { ctaText: null }, null],
    ['no address', { ctaText: 'Turn on', routeURL: null }, null],
  ])('button with %s', (_case, props, label) => {
    card(props);
    // A missing button becomes null here, so one comparison covers both its label and its absence.
    expect(screen.queryByTestId('promo-card-cta')?.textContent ?? null).toBe(label);
  });

  it('opens its address from the button and keeps the card', () => {
    const { store } = card({});
    fireEvent.click(screen.getByTestId('promo-card-cta'));
    expect(linking.opened).toEqual([ROUTE]);
    expect(screen.getByText('Reminders')).toBeTruthy();
    expect(queuedEvents(store, 'Promo CTA Clicked').map((event) => event.properties)).toEqual([
      expect.objectContaining({ promoID: 5, promoTitle: 'Reminders', url: ROUTE }),
    ]);
  });

  it('offers the close icon only when it can be dismissed', () => {
    // The defaults hold no close handler, so no icon may appear.
    card({});
    expect(screen.queryByLabelText('close promo card')).toBeNull();
  });
});

describe('AnnouncementActionSheet', () => {
  // The sheet is opened through the context, as the app does it, so that its button acts on a
  // sheet that is really active.
  function openSheet(routeURL: string | null) {
    let sheets: ActionSheetContextValue | undefined;
    // Draws nothing; it carries the context value out of the tree so the test can call it.
    function Grab() {
      sheets = useContext(ActionSheetContext);
      return null;
    }
    const utils = renderWithApp(<Grab />);
    act(() =>
      sheets!.setActiveActionSheet(
        <AnnouncementActionSheet
          id={14001}
          title="Holidays"
          content="Closed"
          routeURL={routeURL}
        />,
      ),
    );
    return utils;
  }

  // With an address the button opens it and the sheet stays; without one nothing is opened and the
  // button closes the sheet.
  it.each([
    ['with an address', ROUTE, [ROUTE], true],
    ['without one', null, [], false],
  ])('its button %s', (_case, routeURL, opened, stays) => {
    const { store, sheetViews } = openSheet(routeURL);
    expect(sheetViews).toEqual(['app announcement']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(linking.opened).toEqual(opened);
    expect(screen.queryByText('Holidays') !== null).toBe(stays);
    // The press is tracked in both cases; a null address is expected as undefined in the event.
    expect(
      queuedEvents(store, 'Announcement CTA Clicked').map((event) => event.properties),
    ).toEqual([
      expect.objectContaining({
        announcementID: 14001,
        title: 'Holidays',
        url: routeURL ?? undefined,
      }),
    ]);
  });
});
