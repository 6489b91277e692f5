import { FILTER_LABELS, type MedListSortType } from '@ruvo/shared';

/** The sort sheet's choices, in the order it lists them; the label is also the tag's text. */
export const sortTypeContent: Readonly<
  Record<MedListSortType, { label: string; description: string }>
> = Object.freeze({
  ALPHABETICAL: { label: 'Sort alphabetically', description: 'Ascending A to Z' },
  PRESCRIBED_DATE: { label: 'Sort by prescribed date', description: 'Most recent to least recent' },
  LAST_DISPENSED_DATE: {
    label: 'Sort by last filled date',
    description: 'Most recent to least recent',
  },
});

/** The filter sheet's rows, in the order it lists them: the tag's own labels. */
export const filterActionSheetContent = FILTER_LABELS;
