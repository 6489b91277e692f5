/*
 * Draws a fixed column of list parts with literal content; it holds no state and passes no press
 * handlers, so it looks the same on each render.
 */
import {
  BulletedList,
  BulletedListItem,
  HighlightText,
  IconRow,
  ListButton,
  ListHeader,
  PresentationListItem,
  RuvoIcon,
  SPACING,
} from '@ruvo/design-system';
import { StyleSheet, Text, View } from 'react-native';

/** Rows, highlighted text, list buttons, headers and bulleted lists. */
export function ListPiecesSection() {
  // The highlighted text `statin` sits inside the word `Atorvastatin`, which shows a match that
  // doesn't start at a word boundary. The last list button carries both `label` and
  // `loadingLabel`, because `loading` is fixed to true here.
  return (
    <View style={styles.column}>
      <ListHeader title="Your medications" description="Ready to refill" />
      <HighlightText fullText="Atorvastatin 20 mg tablet" textToHighlight="statin" />
      <IconRow icon={<RuvoIcon name="calendar-small" type="grey" />}>
        <Text>Arrives Thursday</Text>
      </IconRow>
      <PresentationListItem iconName="mapmarker-small" text="1 Main Street, Springfield" />
      <PresentationListItem iconName="alert-small" type="danger" text="Prescription expired" />
      <ListButton label="Add a family member" />
      <ListButton label="Remove this card" remove />
      <ListButton label="Select a custom date" rightIcon="calendar" />
      <ListButton label="Adding" loading loadingLabel="Adding…" />
      <BulletedList>
        <BulletedListItem>Your primary insurance card</BulletedListItem>
        <BulletedListItem>A photo ID</BulletedListItem>
      </BulletedList>
    </View>
  );
}

/**
 * Spacing tokens are objects, and the style needs the number in `value`.
 */
const styles = StyleSheet.create({ column: { gap: SPACING.STATIC.SM.value } });
