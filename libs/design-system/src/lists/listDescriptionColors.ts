import { TEXT_COLORS } from '../tokens';

/** The colour word of a description line; each is also an icon colour variant. */
export type ListDescriptionType =
  'grey' | 'danger' | 'secondary' | 'disabled' | 'success' | 'white';

const TEXT_COLOR_BY_TYPE: Record<ListDescriptionType, string> = {
  grey: TEXT_COLORS.GREY,
  danger: TEXT_COLORS.DANGER,
  // The darker shade keeps pressable lines readable on the tinted page headers as well as on white.
  secondary: TEXT_COLORS.SECONDARY_DARK,
  disabled: TEXT_COLORS.DISABLED,
  success: TEXT_COLORS.SUCCESS,
  white: TEXT_COLORS.WHITE,
};

export function isListDescriptionType(type: unknown): type is ListDescriptionType {
  return typeof type === 'string' && Object.hasOwn(TEXT_COLOR_BY_TYPE, type);
}

/** The text colour of a description line; grey for a missing or unknown word. */
export function getTextColorFromType(type?: string): string {
  return isListDescriptionType(type) ? TEXT_COLOR_BY_TYPE[type] : TEXT_COLORS.GREY;
}
