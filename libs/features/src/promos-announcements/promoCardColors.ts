import { COLORS } from '@ruvo/design-system';

const CARD_COLORS: Readonly<Record<string, string>> = {
  primary_lighter: COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER,
  secondary_lighter: COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTER,
  pink_lighter: COLORS.BACKGROUND_COLORS.PINK_LIGHTER,
  tertiary_lighter: COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTER,
  success_lighter: COLORS.BACKGROUND_COLORS.SUCCESS_LIGHTER,
};

/** A promo card's background by its type; any other type takes the primary tint. */
export const getPromoCardBackgroundColor = (cardType: string | null | undefined): string =>
  (cardType && Object.hasOwn(CARD_COLORS, cardType) ? CARD_COLORS[cardType] : undefined) ??
  COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER;
