export const OPEN_BANNER = 'OPEN_BANNER';
export const CLOSE_BANNER = 'CLOSE_BANNER';
export const CHANGE_BANNER = 'CHANGE_BANNER';

export const openBanner = () => ({ type: OPEN_BANNER });
export const closeBanner = () => ({ type: CLOSE_BANNER });
/** Merges banner fields over the slice; a `showBanner` field sets the flag too. */
export const changeBanner = (fields: Record<string, unknown>) => ({
  type: CHANGE_BANNER,
  payload: fields,
});
