import { BACKGROUND_COLORS, BORDER_COLORS, TEXT_COLORS } from '../tokens';

export type TagType =
  'success' | 'warning' | 'error' | 'recommended' | 'counter' | 'neutral' | 'action';

interface TagLook {
  background: string;
  hovered: string;
  label: string;
  /** Only "action" draws a border; the others pass their fill and switch the sides off. */
  border?: string;
}

const LOOKS: Record<TagType, TagLook> = {
  success: {
    background: BACKGROUND_COLORS.SUCCESS_LIGHTER,
    hovered: BACKGROUND_COLORS.SUCCESS_LIGHT,
    label: TEXT_COLORS.PRIMARY,
  },
  warning: {
    background: BACKGROUND_COLORS.WARNING_LIGHTER,
    hovered: BACKGROUND_COLORS.WARNING_LIGHT,
    label: TEXT_COLORS.PRIMARY,
  },
  error: {
    background: BACKGROUND_COLORS.DANGER_LIGHTER,
    hovered: BACKGROUND_COLORS.DANGER_LIGHT,
    label: TEXT_COLORS.PRIMARY,
  },
  recommended: {
    background: BACKGROUND_COLORS.TERTIARY_LIGHTER,
    hovered: BACKGROUND_COLORS.TERTIARY_LIGHT,
    label: TEXT_COLORS.PRIMARY,
  },
  counter: {
    background: BACKGROUND_COLORS.PRIMARY,
    hovered: BACKGROUND_COLORS.PRIMARY_DARK,
    label: TEXT_COLORS.WHITE,
  },
  neutral: {
    background: BACKGROUND_COLORS.PRIMARY_LIGHTER,
    hovered: BACKGROUND_COLORS.PRIMARY_LIGHT,
    label: TEXT_COLORS.PRIMARY,
  },
  action: {
    background: BACKGROUND_COLORS.WHITE,
    hovered: BACKGROUND_COLORS.WHITE,
    label: TEXT_COLORS.SECONDARY,
    border: BORDER_COLORS.SECONDARY,
  },
};

/** A missing type, or any word outside the seven, takes the neutral look. */
function lookOf(type: string | undefined): TagLook {
  return type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type as TagType] : LOOKS.neutral;
}

export function hasTagBorder(type: string | undefined): boolean {
  return lookOf(type).border !== undefined;
}

export const getBackgroundColor = (type?: string): string => lookOf(type).background;
export const getHoveredBackgroundColor = (type?: string): string => lookOf(type).hovered;
export const getLabelColor = (type?: string): string => lookOf(type).label;
export const getBorderColor = (type?: string): string => {
  const look = lookOf(type);
  return look.border ?? look.background;
};
