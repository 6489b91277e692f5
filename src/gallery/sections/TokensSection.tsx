/*
 * Builds its samples by walking the design system's token objects, so a token added to the
 * palette, text colours or static spacing appears here without an edit. Palette entries go through
 * two levels, family and then shade, while text colours and spacing have one. The swatches print
 * the same value they paint, which keeps label and colour in step.
 */
import { Caption, COLORS, H3, SHADOWS, SPACING, TEXT_COLORS } from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

/**
 * Pairs of family name and shade map, computed once when the module loads.
 */
const FAMILIES = Object.entries(COLORS.PALETTE);

/**
 * `colour` is both the fill and the second caption, so it must be a colour string that can be
 * shown as text.
 */
function Swatch({ name, colour }: { name: string; colour: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: colour }]} />
      <Caption>{name}</Caption>
      <Caption>{colour}</Caption>
    </View>
  );
}

/** The colour palette and the spacing scale. */
export function TokensSection() {
  // Names from the token objects double as React keys; they are unique within each list because
  // they are property names. Spacing steps use `value` as the bar's width and `px` for the printed
  // label, so each bar is drawn at the size of its token.
  return (
    <View style={styles.column}>
      {FAMILIES.map(([family, shades]) => (
        <View key={family} style={styles.column} testID={`gallery-palette-${family}`}>
          <H3>{family}</H3>
          <View style={styles.row}>
            {Object.entries(shades).map(([shade, colour]) => (
              <Swatch key={shade} name={shade} colour={colour} />
            ))}
          </View>
        </View>
      ))}
      <H3>Text colours</H3>
      <View style={styles.row}>
        {Object.entries(TEXT_COLORS).map(([name, colour]) => (
          <Swatch key={name} name={name} colour={colour} />
        ))}
      </View>
      <H3>Spacing</H3>
      <View style={styles.column}>
        {Object.entries(SPACING.STATIC).map(([name, step]) => (
          <View key={name} style={styles.row}>
            <View style={[styles.bar, { width: step.value }]} />
            <Caption>{`${name} ${step.px}`}</Caption>
          </View>
        ))}
      </View>
      <Caption>{`Shadow BOTTOM: ${SHADOWS.BOTTOM}`}</Caption>
    </View>
  );
}

/**
 * The light border keeps a chip's outline visible when its colour is close to the background.
 * `bar` has no width here, because each step supplies its own.
 */
const styles = StyleSheet.create({
  column: { gap: SPACING.STATIC.XS.value },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACING.STATIC.XS.value,
  },
  swatch: { width: 88, gap: SPACING.STATIC.XXS.value },
  chip: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLORS.LIGHT,
  },
  bar: { height: 12, backgroundColor: COLORS.PALETTE.SECONDARY.DEFAULT },
});
