/*
 * Draws one insurance as a list row, and for an upload that is still unprocessed adds a strip with
 * its front and back photos. `isUnprocessedUpload` decides both the icon and the strip, so a trash
 * icon and photos appear together, as does an edit icon with no photos. Pressing the row and
 * pressing a photo are separate paths: the row calls `onPress`, a thumb calls
 * `onViewInsuranceCard`.
 */
import { BORDERS, ListItem, RuvoIcon, SPACING, Tag } from '@ruvo/design-system';
import type { Insurance } from '@ruvo/shared';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getInsuranceName } from './getInsuranceName';
import { isUnprocessedUpload } from './isUnprocessedUpload';

export interface ListItemInsuranceProps {
  insurance: Insurance;
  onPress?: () => void;
  onViewInsuranceCard?: (card: { imageUrl: string; id: Insurance['id'] }) => void;
}

function CardPhotoThumb({
  uri,
  side,
  onView,
}: {
  uri: string | null | undefined;
  side: 'front' | 'back';
  onView?: ((imageUrl: string) => void) | undefined;
}) {
  // A missing side, whether null, undefined or an empty string, still takes its half of the strip.
  // With only a back photo, the back therefore stays on the right instead of stretching across the
  // row.
  if (!uri) return <View style={styles.thumb} />;
  return (
    <Pressable
      style={styles.thumb}
      accessibilityRole="button"
      accessibilityLabel={`press to view ${side} of insurance card`}
      accessibilityHint="Shows the photo full size"
      onPress={() => onView?.(uri)}
    >
      <Image accessibilityIgnoresInvertColors source={{ uri }} style={styles.photo} />
    </Pressable>
  );
}

/** One benefit: its name, an "inactive" tag when it no longer applies, and an edit or trash icon. */
export function ListItemInsurance({
  insurance,
  onPress,
  onViewInsuranceCard,
}: ListItemInsuranceProps) {
  const { primaryName } = getInsuranceName(insurance);
  const unprocessedUpload = isUnprocessedUpload(insurance);
  // Binds the insurance's id here, so a thumb needs to know only its own photo's address.
  const view = onViewInsuranceCard
    ? (imageUrl: string) => onViewInsuranceCard({ imageUrl, id: insurance.id })
    : undefined;
  // The photos are siblings of the row, not its content, so pressing one does not also trigger the
  // row's `onPress`.
  return (
    <>
      <ListItem
        title={primaryName}
        {...(insurance.is_active
          ? {}
          : { tags: [<Tag key="inactive" label="inactive" type="warning" />] })}
        RightContent={<RuvoIcon name={unprocessedUpload ? 'trash' : 'edit'} />}
        {...(onPress ? { onPress } : {})}
      />
      {unprocessedUpload ? (
        <View style={styles.photos}>
          <CardPhotoThumb uri={insurance.image_url} side="front" onView={view} />
          <CardPhotoThumb uri={insurance.image_url_2} side="back" onView={view} />
        </View>
      ) : null}
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the photo to the thumb's rounded corners; the photo itself has no
 * radius.
 */
const styles = StyleSheet.create({
  // Inset like the row's own text above them, so the photos stay clear of the card's edges.
  photos: {
    flexDirection: 'row',
    gap: SPACING.STATIC.MD.value,
    paddingHorizontal: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.MD.value,
  },
  thumb: { flex: 1, height: 48, borderRadius: BORDERS.RADIUS.MD.value, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
