export { BulletedList, BulletedListItem, type BulletedListItemProps } from './BulletedList';
export { ListButton, type ListButtonProps } from './ListButton';
export { ListHeader, type ListHeaderProps } from './ListHeader';
export { PresentationListItem, type PresentationListItemProps } from './PresentationListItem';
