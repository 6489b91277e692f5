/*
 * Checks which route names count as scheduling, where a changed cart interrupts an order, and
 * which do not.
 */
import { describe, expect, it } from 'vitest';
import { cartUpdatedLocation } from './cartUpdatedLocation';

describe('cart-updated location', () => {
  // "toString" guards against a lookup that would find names inherited by plain objects; undefined
  // covers having no current route.
  it.each([
    ['RouteCheckout', 'checkout'],
    ['RouteCart', 'checkout'],
    ['RouteEditOrder', 'checkout'],
    ['RouteEssentialsDetails', 'checkout'],
    ['RouteEssentialsFullScreen', 'checkout'],
    ['RouteNestoraWizardIntro', 'checkout'],
    ['RouteNestoraWizardOrderConfirmation', 'checkout'],
    // The store's own landing is browsing, not scheduling.
    ['RouteEssentials', 'non scheduling'],
    ['RouteTabHomescreen', 'non scheduling'],
    ['RouteMedDetails', 'non scheduling'],
    ['toString', 'non scheduling'],
    [undefined, 'non scheduling'],
  ])('on %s is %s', (route, location) => expect(cartUpdatedLocation(route)).toBe(location));
});
