export { CollapsibleList, type CollapsibleListProps } from './CollapsibleList';
export { ACTIVE_OPACITY, LEGACY_COLORS } from './legacyColors';
export { List, type ListProps, type ListRow } from './List';
export { ListCellBase, ListCellContent, DefaultListHeader } from './ListCellBase';
export { SelectableList, type SelectableListProps, type SelectableListRow } from './SelectableList';
export type { SelectableListKind } from './selectableRowLook';
