export { FilterTag, type FilterTagProps } from './FilterTag';
export { Tag, type TagProps } from './Tag';
export type { TagType } from './tagColors';
export { useHover } from './useHover';
export type { HoverState } from './hoverTypes';
