/*
 * Sets out the text components with literal content and no state, so differences on screen come
 * from the components and their props. Headings and running text stack in a column, while the
 * short tag labels share a row.
 */
import {
  Body,
  Caption,
  Description,
  ExternalLink,
  FilterTagText,
  H1,
  H2,
  H3,
  Link,
  SPACING,
  TabBarText,
  TagText,
  TEXT_COLORS,
  TopBarText,
} from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

/** Every text style of the typography family. */
export function TypographySection() {
  // `Body` appears several times to show how its props change one component: size with weight,
  // italic, and a struck-through price. The last `TagText` overrides its colour with a text colour
  // token, and the two before it keep their defaults.
  return (
    <View style={styles.column}>
      <H1>Heading one</H1>
      <H2>Heading two</H2>
      <H3>Heading three</H3>
      <TopBarText>Navigation bar title</TopBarText>
      <Body>Body text: your prescription is on its way.</Body>
      <Body textSize="large" fontFamily="semibold">
        Large semibold body text
      </Body>
      <Body fontFamily="italic">Italic body text</Body>
      <Body textDecorationLine="line-through">$24.00</Body>
      <Description>Description text, the mini size.</Description>
      <Caption>Caption text</Caption>
      <TabBarText numberOfLines={1}>Tab bar detail text</TabBarText>
      <Link textSize="mini" underline>
        An underlined link
      </Link>
      <ExternalLink href="https://ruvo.example/help" accessibilityRole="link">
        An external link
      </ExternalLink>
      <View style={styles.row}>
        <TagText>Recommended</TagText>
        <TagText variant="small">small tag</TagText>
        <FilterTagText>Filter</FilterTagText>
        <TagText color={TEXT_COLORS.SUCCESS}>Ready</TagText>
      </View>
    </View>
  );
}

/**
 * The row centres its items vertically, so tag labels of different sizes line up by their middles.
 */
const styles = StyleSheet.create({
  column: { gap: SPACING.STATIC.XS.value },
  row: { flexDirection: 'row', gap: SPACING.STATIC.MD.value, alignItems: 'center' },
});
