/*
 * Renders a pressable card with an icon, a title and a chevron, and keeps no state of its own:
 * what a press does, and whether it does anything at all, is decided by the caller's onPress.
 */
import { Card, H3, MdPadding, RuvoIcon, SPACING, type IconName } from '@ruvo/design-system';
import { Pressable, View } from 'react-native';

export interface FamilyBenefitChoiceProps {
  /**
   * Serves twice, as the visible heading and as the accessibility hint, so the wording has to make
   * sense next to accessibilityLabel.
   */
  title: string;
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** One way to give a new member's benefits: a card of one row that leads on. */
export function FamilyBenefitChoice({
  title,
  icon,
  accessibilityLabel,
  onPress,
  testID,
}: FamilyBenefitChoiceProps) {
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={title}
        onPress={onPress}
        testID={testID}
      >
        <MdPadding>
          <View
            style={{ flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.MD.value }}
          >
            <RuvoIcon name={icon} />
            <View style={{ flex: 1 }}>
              <H3>{title}</H3>
            </View>
            <RuvoIcon name="chevronright-small" type="grey" />
          </View>
        </MdPadding>
      </Pressable>
    </Card>
  );
}
