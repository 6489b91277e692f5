/*
 * Draws one pressable row for a kind of payment method, keeping no state of its own: the caller
 * supplies the texts, the mark and what a press does.
 */
import { RuvoIcon, Text, TEXT_COLORS, type IconName } from '@ruvo/design-system';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export interface PaymentTypeRowProps {
  label: string;
  /** An icon of ours, or a brand mark drawn by the caller. */
  icon: IconName | ReactElement;
  /**
   * Doubles as the accessibility hint. Without it the hint is built from the label: "Bank account"
   * gives "Adds a bank account". An empty string draws no text, yet still replaces that hint.
   */
  description?: string;
  /**
   * Not part of the accessible name, which is the label alone.
   */
  tag?: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One kind of payment method to add: icon, label, optional tag and description, chevron. */
export function PaymentTypeRow({
  label,
  icon,
  description,
  tag,
  onPress,
  testID,
}: PaymentTypeRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={description ?? `Adds a ${label.toLowerCase()}`}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 }}
    >
      {typeof icon === 'string' ? <RuvoIcon name={icon} /> : icon}
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text fontFamily="semibold">{label}</Text>
          {tag}
        </View>
        {description ? (
          <Text textSize="mini" color={TEXT_COLORS.GREY}>
            {description}
          </Text>
        ) : null}
      </View>
      <RuvoIcon name="chevronright-small" />
    </Pressable>
  );
}
