import { COLORS } from '../../tokens';
import { LEGACY_COLORS } from './legacyColors';

export type SelectableListKind = 'action' | 'multiselect' | 'radio' | 'radio-left';

export interface RowState {
  kind: string;
  selected?: boolean;
  disabled?: boolean;
  error?: boolean;
}

/** The fill of a row's content box: danger, then selection, then disabled. */
export function rowFill({ kind, selected, disabled, error }: RowState): string {
  if (error && kind === 'radio') return COLORS.BACKGROUND_COLORS.DANGER_LIGHTEST;
  if (selected) return COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER;
  if (disabled) return COLORS.BACKGROUND_COLORS.GREY_LIGHTER;
  return COLORS.BACKGROUND_COLORS.TRANSPARENT;
}

/** The selection bar at the left edge of a "radio" row. */
export function selectionBarColor({ selected, disabled, error }: RowState): string {
  if (selected) return error ? COLORS.BACKGROUND_COLORS.DANGER : COLORS.BACKGROUND_COLORS.PRIMARY;
  return disabled ? COLORS.BACKGROUND_COLORS.GREY_LIGHTER : COLORS.BACKGROUND_COLORS.TRANSPARENT;
}

/** Ring and dot of a radio mark; the left-hand mark keeps a grey ring. */
export function radioMarkColors(selected: boolean | undefined, left: boolean) {
  return {
    ring: selected && !left ? LEGACY_COLORS.royal1 : LEGACY_COLORS.grey1,
    dot: selected ? LEGACY_COLORS.royal1 : LEGACY_COLORS.white,
  };
}

/** Kinds outside the four behave as "action". */
export function normaliseKind(kind: string | undefined): SelectableListKind {
  return kind === 'multiselect' || kind === 'radio' || kind === 'radio-left' ? kind : 'action';
}
