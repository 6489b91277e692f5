export { Avatar, type AvatarProps } from './Avatar';
export { Card, FlatCard, type CardProps } from './Card';
export { CardHeader, type CardHeaderProps } from './CardHeader';
export { FullViewEmptyState, LoadingEmptyState, type FullViewEmptyStateProps } from './EmptyStates';
export { OptionCard, type OptionCardProps } from './OptionCard';
export { firstCharacter } from './initials';
