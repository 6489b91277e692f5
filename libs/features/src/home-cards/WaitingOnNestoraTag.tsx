/*
 * Draws a waiting tag, either plain or as a button, and a small label that sets the same tag under
 * a line of text.
 */
import { Description, RuvoIcon, Tag, XsSpacing } from '@ruvo/design-system';
import { Pressable, StyleSheet, View } from 'react-native';

export interface WaitingOnNestoraTagProps {
  onPress?: () => void;
}

/** The partner's waiting tag; pressable only when given a press. */
export function WaitingOnNestoraTag({ onPress }: WaitingOnNestoraTagProps) {
  const tag = (
    <Tag
      label="waiting on nestora"
      right
      isPressable={onPress !== undefined}
      icon={<RuvoIcon name="chevrondown-small" />}
    />
  );
  // Without a press the bare tag is returned, so a screen reader is not told of a button that does
  // nothing. The tag's isPressable follows the same condition, which keeps its look and its
  // behaviour in step.
  if (!onPress) return tag;
  return (
    <Pressable
      style={styles.transparent}
      accessibilityRole="button"
      accessibilityLabel="waiting on nestora"
      accessibilityHint="Shows where this prescription stands"
      onPress={onPress}
      testID="waiting-on-nestora-tag"
    >
      {tag}
    </Pressable>
  );
}

export interface EarlyOrderRequestedLabelProps {
  onPress?: () => void;
}

/**
 * The press is handed straight to the tag, so leaving it out gives the label with a plain tag.
 */
export function EarlyOrderRequestedLabel({ onPress }: EarlyOrderRequestedLabelProps) {
  return (
    <View style={styles.start}>
      <Description>Early order requested</Description>
      <XsSpacing />
      <WaitingOnNestoraTag onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent', alignSelf: 'flex-start' },
  start: { alignItems: 'flex-start' },
});
