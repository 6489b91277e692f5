import { COLORS } from '@ruvo/design-system';

/** Texts that wait for fresh options are greyed. */
export const getDisabledColor = (loading: boolean): string =>
  loading ? COLORS.TEXT_COLORS.DISABLED : COLORS.TEXT_COLORS.PRIMARY;
