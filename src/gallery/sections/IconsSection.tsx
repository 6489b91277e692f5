/*
 * Draws a grid of icons, one row for each colouring and, in each row, every base name in every
 * form. Names are put together from the lists below, so a new base or form adds icons to all rows
 * at once.
 */
import {
  BACKGROUND_COLORS,
  Caption,
  IconPlaceholder,
  iconColorVariantList,
  RuvoIcon,
  SPACING,
  ThirdPartyIcon,
  type IconColorVariant,
  type IconName,
} from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

/**
 * Each base must exist in all three forms, since the grid uses the full product: 4 bases by 3
 * forms gives 12 icons a row.
 */
const BASES = ['close', 'pillbottle', 'calendar', 'checkcircle'] as const;
const FORMS = ['', '-small', '-duo'] as const;
/**
 * The leading undefined stands for no type given, and its row is labelled 'default'.
 */
const COLOURINGS: (IconColorVariant | undefined)[] = [undefined, ...iconColorVariantList];

/** The icon set in its three forms and eight colourings, with the wallet marks. */
export function IconsSection() {
  return (
    <View style={styles.column}>
      {COLOURINGS.map((type) => (
        <View
          key={type ?? 'default'}
          style={[styles.row, type === 'white' && styles.dark]}
          testID={`gallery-icons-${type ?? 'default'}`}
        >
          <View style={styles.label}>
            <Caption color={type === 'white' ? BACKGROUND_COLORS.WHITE : undefined}>
              {type ?? 'default'}
            </Caption>
          </View>
          {BASES.flatMap((base) =>
            FORMS.map((form) => {
              // The cast turns off the check on the name, so a missing combination is not caught
              // by the compiler. The empty form leaves the base as it is: 'close', 'close-small',
              // 'close-duo'.
              const name = `${base}${form}` as IconName;
              // Adding the colouring keeps test IDs apart between rows, as in 'close-duo-white'.
              const key = type ? `${name}-${type}` : name;
              return <RuvoIcon key={key} name={name} type={type} testID={`gallery-icon-${key}`} />;
            }),
          )}
        </View>
      ))}
      <View style={styles.row}>
        <ThirdPartyIcon name="applepay" testID="gallery-mark-applepay" />
        <ThirdPartyIcon name="googlepay" testID="gallery-mark-googlepay" />
        <IconPlaceholder testID="gallery-icon-placeholder" />
        <Caption>Wallet marks and a placeholder</Caption>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.STATIC.XS.value },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACING.STATIC.XS.value,
    padding: SPACING.STATIC.XXS.value,
  },
  dark: { backgroundColor: BACKGROUND_COLORS.PRIMARY },
  label: { width: 64 },
});
