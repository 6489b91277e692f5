/*
 * Draws an icon and a line of text as one row, with an optional background color behind the whole
 * row.
 */
import { View } from 'react-native';
import { Body, IconRow, RuvoIcon, type IconName } from '@ruvo/design-system';

export interface PresentationRowProps {
  iconName: IconName;
  text: string;
  backgroundColor?: string;
}

/** One grey-iconed line of the order's logistics. */
export function PresentationRow({ iconName, text, backgroundColor }: PresentationRowProps) {
  // Without a color the wrapper gets no style at all, so whatever lies behind the row shows
  // through.
  return (
    <View style={backgroundColor ? { backgroundColor } : undefined}>
      <IconRow icon={<RuvoIcon name={iconName} type="grey" />}>
        <Body>{text}</Body>
      </IconRow>
    </View>
  );
}
