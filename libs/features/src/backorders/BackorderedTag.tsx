/*
 * Draws a pressable tag that opens the backorder questions in an action sheet. It hands its origin
 * and prescription id to its own view event and on to the sheet, which reports its own event with
 * them.
 */
import { ActionSheetContext, RuvoIcon, Tag, XsSpacing } from '@ruvo/design-system';
import { EVENTS } from '@ruvo/shared';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BackorderedActionSheet, type BackorderedProps } from './BackorderedActionSheet';
import { useBackorderedAnalytics } from './useBackorderedAnalytics';

/** The "Backorder" tag of a medication row; a press explains it. */
export function BackorderedTag({ origin, prescriptionId }: BackorderedProps) {
  const sheets = useContext(ActionSheetContext);
  useBackorderedAnalytics({ origin, prescriptionId, event: EVENTS.C2_BACKORDER_TAG_VIEWED });
  // The spacing sits inside the pressable, so a press on it opens the sheet as well as one on the
  // tag. The role, label and hint on the outer element describe the whole area to a screen reader.
  return (
    <Pressable
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="Backorder"
      accessibilityHint="Opens questions and answers about this backorder"
      onPress={() =>
        sheets.setActiveActionSheet(
          <BackorderedActionSheet origin={origin} prescriptionId={prescriptionId} />,
        )
      }
      testID={`backordered-tag-${prescriptionId}`}
    >
      <XsSpacing />
      <Tag
        label="Backorder"
        type="error"
        isPressable
        right
        icon={<RuvoIcon name="chevrondown-small" type="danger" />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: 'transparent' } });
