import { View, type ViewProps } from 'react-native';
import { COLORS } from '../tokens';

export interface LineProps extends ViewProps {
  transparent?: boolean;
  dark?: boolean;
}

/** The colour of a hairline: transparent wins over dark. */
export function lineColor({ transparent, dark }: Pick<LineProps, 'transparent' | 'dark'>) {
  if (transparent) return COLORS.BACKGROUND_COLORS.TRANSPARENT;
  return dark ? COLORS.PALETTE.GREYSCALE.DARK : COLORS.PALETTE.GREYSCALE.DEFAULT;
}

/** A 1-point line as wide as its container gives it. */
export function Separator({ transparent, dark, style, ...viewProps }: LineProps) {
  return (
    <View
      {...viewProps}
      style={[{ height: 1, backgroundColor: lineColor({ transparent, dark }) }, style]}
    />
  );
}

/** A 1-point line across the whole width. */
export function Divider({ transparent, dark, style, ...viewProps }: LineProps) {
  return (
    <View
      {...viewProps}
      style={[
        { height: 1, width: '100%', backgroundColor: lineColor({ transparent, dark }) },
        style,
      ]}
    />
  );
}
