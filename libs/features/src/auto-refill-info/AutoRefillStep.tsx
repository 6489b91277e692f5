/*
 * Lays out one checkmark row for a list of steps, with the caller supplying a text, its own
 * children, or both.
 */
import { Body, Row, RuvoIcon, SPACING, XsSpacing } from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AutoRefillStepProps {
  text?: string;
  children?: ReactNode;
}

/** A checkmark step: the mark, the text when there is one, then whatever is passed in. */
export function AutoRefillStep({ text, children }: AutoRefillStepProps) {
  // An empty text is treated like a missing one, so no blank flexible box pushes the children
  // aside.
  return (
    <Row rowStart>
      <View
        style={styles.mark}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Checkmark"
        accessibilityHint="A step of auto refill"
      >
        <RuvoIcon name="checkmark" />
      </View>
      <XsSpacing />
      {text ? (
        <View style={styles.text}>
          <Body>{text}</Body>
        </View>
      ) : null}
      {children}
    </Row>
  );
}

/**
 * The text takes the remaining width, which lets long steps wrap beside the mark instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  mark: { justifyContent: 'center', maxHeight: SPACING.STATIC.LG.value },
  text: { flex: 1 },
});
