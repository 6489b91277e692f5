/*
 * Fills a view that has no content to show, with either a centred message and its actions or a
 * loading indicator. The message is built from optional parts in a fixed order, and the gaps
 * between them are boxes of their own, drawn when there is something on both sides. Flags worked
 * out first decide which actions exist, and the gap conditions use the same flags.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../buttons';
import { CenteredActivityIndicator } from '../loaders';
import { SizedImage } from '../images';
import { H1, Text, type FontFamilyWord } from '../typography';
import { SPACING } from '../tokens';

export interface FullViewEmptyStateProps {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  /** The face of the description; regular unless given. */
  descriptionFontFamily?: FontFamilyWord;
  ctaText?: string;
  onPressCTA?: () => void;
  tertiaryCtaText?: string;
  onPressTertiaryCTA?: () => void;
}

/** A screen with nothing to show: picture, title, text and up to two actions, centred. */
export function FullViewEmptyState({
  image,
  title,
  description,
  descriptionFontFamily,
  ctaText,
  onPressCTA,
  tertiaryCtaText,
  onPressTertiaryCTA,
}: FullViewEmptyStateProps) {
  // An action needs both its text and its callback; one without the other, or an empty text, draws
  // no button.
  const primary = Boolean(ctaText && onPressCTA);
  const tertiary = Boolean(tertiaryCtaText && onPressTertiaryCTA);
  // Either text is enough to call for the gap below the picture and the one above the actions.
  const hasText = Boolean(title || description);
  // With a picture and an action but no text, the first large gap is skipped and the one above the
  // actions is drawn, so the space is not doubled.
  return (
    <View style={styles.fill}>
      {image ? <SizedImage source={image} pixelSize={80} /> : null}
      {image && hasText ? <View style={styles.lgGap} /> : null}
      {title ? <H1 center>{title}</H1> : null}
      {title && description ? <View style={styles.xsGap} /> : null}
      {description ? (
        <Text center fontFamily={descriptionFontFamily}>
          {description}
        </Text>
      ) : null}
      {(primary || tertiary) && (hasText || image) ? <View style={styles.lgGap} /> : null}
      {primary ? (
        <View style={styles.action}>
          <Button width="full" label={ctaText} onPress={onPressCTA} />
        </View>
      ) : null}
      {tertiary ? (
        <View style={styles.action}>
          {primary ? <View style={styles.xsGap} /> : null}
          <Button
            width="full"
            type="tertiary"
            label={tertiaryCtaText}
            onPress={onPressTertiaryCTA}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A screen that is loading: a large activity indicator in the middle. */
export function LoadingEmptyState() {
  // The test id and the label share the word "loading"; the tests find the indicator by the first
  // and check the second.
  return (
    <View style={styles.loading}>
      <CenteredActivityIndicator
        large
        accessibilityLabel="loading"
        accessibilityHint="Content is on its way"
        testID="loading"
      />
    </View>
  );
}

/**
 * flexGrow lets both views take up the free height of a column parent; without it they would be as
 * tall as their content and the vertical centring would have no effect.
 */
const styles = StyleSheet.create({
  fill: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.STATIC.LG.value,
  },
  lgGap: { height: SPACING.STATIC.LG.value },
  xsGap: { height: SPACING.STATIC.XS.value },
  action: { width: '100%' },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
