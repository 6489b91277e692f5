import { TEXT_COLORS, Text } from '@ruvo/design-system';

/** The label colour of a tab. */
export const getTintColor = (focused: boolean): string =>
  focused ? TEXT_COLORS.SECONDARY : TEXT_COLORS.GREY;

export interface TabBarLabelProps {
  label: string;
  tintColor: string;
  selected: boolean;
}

/** A tab's name under its icon, never scaled with the font. */
export function TabBarLabel({ label, tintColor, selected }: TabBarLabelProps) {
  return (
    <Text
      center
      textSize="mini"
      color={tintColor}
      fontFamily={selected ? 'semibold' : 'regular'}
      allowFontScaling={false}
    >
      {label}
    </Text>
  );
}
