import { Pressable, Row, RuvoIcon, SPACING, Text, TEXT_COLORS } from '@ruvo/design-system';
import { View, type TextStyle, type ViewStyle } from 'react-native';

export interface SectionNavigatorProps {
  label: string;
  description?: string;
  /** The address the row opens, where it opens one outside the app. */
  href?: string;
  onPress: () => void;
}

const MEDIUM = SPACING.STATIC.MD.value;

/** A row that opens a page: its label, an arrow, and an optional line under the label. */
export function SectionNavigator({ label, description, href, onPress }: SectionNavigatorProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={`Opens ${label}`}
      href={href}
      onPress={onPress}
      style={styles.row}
    >
      <Row style={styles.line}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <RuvoIcon name="chevronright-small" />
      </Row>
      {description ? (
        <Row>
          <View style={styles.indent} />
          <Text numberOfLines={1} color={TEXT_COLORS.GREY} style={styles.description}>
            {description}
          </Text>
        </Row>
      ) : null}
    </Pressable>
  );
}

const styles = {
  row: { padding: MEDIUM } satisfies ViewStyle,
  line: { alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  label: { flex: 1, fontSize: 1.14 * MEDIUM } satisfies TextStyle,
  indent: { width: '10%' } satisfies ViewStyle,
  description: { fontSize: 0.875 * MEDIUM, letterSpacing: 0.5 } satisfies TextStyle,
};
