import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Illustration } from '../images';
import { SIZES, SPACING } from '../tokens';

/** A sheet's illustration, overhanging the sheet's top edge by half its size. */
export function SheetIllustration({
  source,
  xl,
  label,
}: {
  source: string | ImageSourcePropType;
  xl: boolean;
  label?: string;
}) {
  const side = xl ? SIZES.ILLUSTRATION.XL.value : SIZES.ILLUSTRATION.LG.value;
  return (
    <View style={[styles.place, { top: -side / 2 }]}>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture needs no hint */}
      <Illustration source={source} size={xl ? 'xl' : 'lg'} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: SPACING.STATIC.LG.value, zIndex: 1 },
});
