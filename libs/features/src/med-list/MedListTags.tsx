/*
 * Draws the medication list's sort and filter tags, whose texts come from the shared store and
 * whose presses open the matching sheet. Each tag hands its event and sheet element to
 * useOpenSheet during render and gets back the press handler. The sheets change the store, and the
 * tags pick up their new text through their selectors.
 */
import { ActionSheetContext, FilterTag } from '@ruvo/design-system';
import {
  EVENTS,
  getAppliedMedListFiltersContent,
  getIncludedFamilyMembersContent,
  getMedListSortType,
  useAnalytics,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, type ReactElement } from 'react';
import { FamilyMemberFilterActionSheet } from './FamilyMemberFilterActionSheet';
import { FilterActionSheet } from './FilterActionSheet';
import { SortActionSheet } from './SortActionSheet';
import { sortTypeContent } from './sortTypeContent';

/** A tag's press: its event, then its sheet. */
function useOpenSheet(event: string, sheet: ReactElement) {
  const analytics = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  return () => {
    analytics.trackEvent({ event, params: { origin: 'med list' } });
    sheets.setActiveActionSheet(sheet);
  };
}

export function SortTag() {
  const sortType = useSelectorShared(getMedListSortType);
  const open = useOpenSheet(EVENTS.MED_LIST__SORT_MEDICATIONS_VIEWED, <SortActionSheet />);
  // A sort type with no entry in sortTypeContent leaves the tag without text instead of throwing.
  return <FilterTag onPress={open}>{sortTypeContent[sortType]?.label}</FilterTag>;
}

export function FilterTypeTag() {
  const content = useSelectorShared(getAppliedMedListFiltersContent);
  const open = useOpenSheet(EVENTS.MED_LIST__FILTER_MEDICATIONS_VIEWED, <FilterActionSheet />);
  return <FilterTag onPress={open}>{content}</FilterTag>;
}

export function FamilyMemberFilterTag() {
  const content = useSelectorShared(getIncludedFamilyMembersContent);
  const open = useOpenSheet(
    EVENTS.MED_LIST__FILTER_FAMILY_MEMBERS_VIEWED,
    <FamilyMemberFilterActionSheet />,
  );
  // Empty content hides the tag; the hooks above still run, so their order is the same on each
  // render.
  return content ? <FilterTag onPress={open}>{content}</FilterTag> : null;
}
