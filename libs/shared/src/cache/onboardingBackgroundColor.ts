import { BACKGROUND_COLORS } from '@ruvo/design-system/tokens';

/** The header colour of an onboarding page: pink for the fertility partner and its members. */
export function onboardingBackgroundColor(
  partnershipName: string | undefined,
  isNestoraMember: boolean,
): string {
  if (isNestoraMember || partnershipName === 'nestora') return BACKGROUND_COLORS.PINK_LIGHTEST;
  return BACKGROUND_COLORS.TERTIARY_LIGHTEST;
}
