export { AddMedicationButton } from './AddMedicationButton';
export { FamilyMemberFilterActionSheet } from './FamilyMemberFilterActionSheet';
export { FilterActionSheet } from './FilterActionSheet';
export { MedList, type MedListProps } from './MedList';
export { MedListItem, type MedListItemProps } from './MedListItem';
export {
  MedDetailsPrescriptionCTATypeMap,
  MedListPrescriptionStatusMap,
  SortTypeMap,
  StatusColorVariantMap,
} from './medListTables';
export { FamilyMemberFilterTag, FilterTypeTag, SortTag } from './MedListTags';
export { medListRowLines, type RowLine } from './rowLines';
export { SortActionSheet } from './SortActionSheet';
export { filterActionSheetContent, sortTypeContent } from './sortTypeContent';
export { getNextToggleState, markAll, type ToggleRecord } from './toggleState';
export { getUserLabel } from './userLabel';
