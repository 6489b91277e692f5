/** The date formats the app reads and writes (date-fns tokens). */
export const DATE_FORMATS = Object.freeze({
  YEAR_MONTH_DAY_DASHED: 'yyyy-MM-dd',
});
