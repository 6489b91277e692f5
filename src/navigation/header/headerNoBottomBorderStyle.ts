import { BACKGROUND_COLORS } from '@ruvo/design-system';

/** A white header with neither a line nor a shadow under it. */
export const headerNoBottomBorderStyle = Object.freeze({
  elevation: 0,
  backgroundColor: BACKGROUND_COLORS.WHITE,
  borderColor: BACKGROUND_COLORS.WHITE,
  borderBottomWidth: 0,
  shadowRadius: 0,
  shadowOffset: { height: 0, width: 0 },
});
