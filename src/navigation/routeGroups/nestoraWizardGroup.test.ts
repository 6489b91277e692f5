/*
 * Checks the wizard's route group against its separately kept set of route names: a page added to
 * one and not the other, or put in a different place, fails the comparison. It also pins the
 * shared options and the pages that refuse a back swipe.
 */
import { describe, expect, it } from 'vitest';
import { BACKGROUND_COLORS } from '@ruvo/design-system';
import { NESTORA_WIZARD_ROUTES } from './nestoraWizardRoutes';
import { nestoraWizardGroup } from './nestoraWizardGroup';

describe('the wizard group', () => {
  it('registers the ten pages in their order on pink, with no swipe back from the calculation on', () => {
    const names = nestoraWizardGroup.screens.map((screen) => screen.name);
    expect(names).toEqual(Object.keys(NESTORA_WIZARD_ROUTES));
    expect(nestoraWizardGroup.screenOptions).toEqual({
      headerShown: false,
      contentStyle: { backgroundColor: BACKGROUND_COLORS.PINK_LIGHTEST },
    });
    // A page that leaves the flag out gives undefined, which is not false, so it drops out of the
    // list.
    const noSwipe = nestoraWizardGroup.screens
      .filter((screen) => (screen.options as { gestureEnabled?: boolean }).gestureEnabled === false)
      .map((screen) => screen.name);
    expect(noSwipe).toEqual([
      'RouteNestoraWizardCalculating',
      'RouteNestoraWizardQuantityReview',
      'RouteNestoraWizardOrderConfirmation',
    ]);
  });
});
