import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shadowStyle } from '../layout';
import { BACKGROUND_COLORS, BORDER_COLORS, BORDERS, PALETTE, SHADOWS } from '../tokens';
import { CardHeader, type CardHeaderProps } from './CardHeader';

export interface CardProps extends CardHeaderProps {
  children?: ReactNode;
  flexGrow?: number;
  overflow?: ViewStyle['overflow'];
  style?: StyleProp<ViewStyle>;
}

function CardPanel({
  children,
  flexGrow,
  overflow,
  style,
  look,
  title,
  ...header
}: CardProps & { look: ViewStyle }) {
  return (
    <View
      style={[
        styles.panel,
        look,
        flexGrow !== undefined && { flexGrow },
        overflow !== undefined && { overflow },
        style,
      ]}
    >
      {title ? <CardHeader title={title} {...header} /> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The white bordered, rounded and shadowed panel most sections sit in. */
export function Card(props: CardProps) {
  return <CardPanel {...props} look={styles.raised} />;
}

/** A card without border or shadow, on a pale ground. */
export function FlatCard(props: CardProps) {
  return <CardPanel {...props} look={styles.flat} />;
}

const styles = StyleSheet.create({
  panel: { flexShrink: 1, borderRadius: BORDERS.RADIUS.LG.value },
  raised: {
    backgroundColor: PALETTE.GREYSCALE.WHITE,
    borderWidth: BORDERS.SIZE,
    borderColor: BORDER_COLORS.LIGHT,
    ...shadowStyle(SHADOWS.BOTTOM_LIGHT),
  },
  flat: {
    backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTEST,
    borderWidth: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    shadowColor: 'transparent',
  },
  // The content shrinks with its panel, so a list inside a card held to the window scrolls.
  content: { flexGrow: 1, flexShrink: 1 },
});
