export { ListBase, type ListBaseItem, type ListBaseProps } from './ListBase';
export { ListDescription, type ListDescriptionProps } from './ListDescription';
export { getTextColorFromType, type ListDescriptionType } from './listDescriptionColors';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemBase, type ListItemBaseProps } from './ListItemBase';
export { ListNavigation, type ListNavigationProps } from './ListNavigation';
