/*
 * Draws each icon as an empty box whose side follows from the name's ending, and maps text colours
 * to icon variants and names to their small form.
 */
import { View } from 'react-native';
import { SIZES, TEXT_COLORS, type IconColorVariant, type IconName } from '../tokens';

export interface RuvoIconProps {
  name: IconName | string;
  type?: IconColorVariant;
  allowFontScaling?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The "-small" ending alone picks the MD side; every other name gets LG.
 */
const sideOf = (name: string) =>
  name.endsWith('-small') ? SIZES.ICON.MD.value : SIZES.ICON.LG.value;

/** An icon-sized box naming its drawing; the icon service draws the SVG itself. */
export function RuvoIcon({ name, accessibilityLabel, testID }: RuvoIconProps) {
  const side = sideOf(name);
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ width: side, height: side }}
    />
  );
}

export function IconPlaceholder() {
  return <View style={{ width: SIZES.ICON.LG.value, height: SIZES.ICON.LG.value }} />;
}

export function ThirdPartyIcon({ name }: { name: 'applepay' | 'googlepay' }) {
  return <RuvoIcon name={name} />;
}

/**
 * Keyed by the colour's value, not its token name, so a look-up needs exactly the same string.
 */
const COLOR_VARIANTS: Record<string, IconColorVariant> = {
  [TEXT_COLORS.WHITE]: 'white',
  [TEXT_COLORS.DISABLED]: 'disabled',
  [TEXT_COLORS.GREY]: 'grey',
  [TEXT_COLORS.SECONDARY]: 'secondary',
  [TEXT_COLORS.SECONDARY_DARK]: 'secondary',
  [TEXT_COLORS.SUCCESS]: 'success',
  [TEXT_COLORS.DANGER]: 'danger',
};

/**
 * Gives undefined for a missing colour or one outside the table, which leaves the choice to the
 * caller.
 */
export function getIconTypeFromColor(color?: string): IconColorVariant | undefined {
  return color ? COLOR_VARIANTS[color] : undefined;
}

/**
 * Replaces an ending and never stacks two: "cart-duo" and "cart-small" both give "cart-small".
 */
export function smallifyIconName(name: string): IconName {
  return `${name.replace(/-(duo|small)$/, '')}-small` as IconName;
}
