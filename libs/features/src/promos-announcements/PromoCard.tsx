/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Card,
  Illustration,
  MdSpacing,
  PressableRuvoIcon,
  SPACING,
  Text,
  useScreenSize,
} from '@ruvo/design-system';
import { Linking, useAnalytics } from '@ruvo/shared';
import { getPromoCardBackgroundColor } from './promoCardColors';

/**
 * What the card draws follows from which of these are present: button, picture, copy and close
 * icon each drop out when their value is missing.
 */
export interface PromoCardProps {
  id: number | string;
  title: string;
  /**
   * Chooses the background only; an unknown or missing type gets the primary tint.
   */
  cardType?: string | null;
  content?: string | null;
  /**
   * Leaving this out gives "Done", but null is not replaced by the default, so null or an empty
   * string removes the button.
   */
  ctaText?: string | null;
  imageURL?: string | null;
  /**
   * Without an address there is no button, whatever the button text says.
   */
  routeURL?: string | null;
  /**
   * Its presence is what shows the close icon. The card does not hide itself when closed, so the
   * owner has to stop rendering it.
   */
  onClose?: () => void;
}

/** A promotion: its copy, a button that opens its address, and a close icon when dismissible. */
export function PromoCard({
  id,
  title,
  cardType,
  content,
  ctaText = 'Done',
  imageURL,
  routeURL,
  onClose,
}: PromoCardProps) {
  const { trackEvent } = useAnalytics();
  const { isMDScreenOrBigger } = useScreenSize();
  const openRoute = () => {
    // The button is drawn only with an address; this check also narrows the type to a string for
    // the calls below.
    if (!routeURL) return;
    // Tracked before the address is opened, so the press is recorded even when opening it fails.
    trackEvent({
      event: 'Promo CTA Clicked',
      params: { promoID: id, promoTitle: title, url: routeURL },
    });
    void Linking.openURL(routeURL);
  };
  return (
    <Card
      title={title}
      wrapHeader={false}
      style={{ backgroundColor: getPromoCardBackgroundColor(cardType) }}
      RightContent={
        onClose ? (
          <PressableRuvoIcon
            name="close"
            onPress={onClose}
            accessibilityLabel="close promo card"
            accessibilityHint="Hides this card for good"
            testID="promo-card-close"
          />
        ) : undefined
      }
    >
      <View style={styles.body}>
        <View style={styles.copy}>
          {content ? <Text>{content}</Text> : null}
          <MdSpacing />
          {ctaText && routeURL ? (
            <Button
              small
              width="inline"
              label={ctaText}
              onPress={openRoute}
              accessibilityHint="Opens the promotion"
              testID="promo-card-cta"
            />
          ) : null}
        </View>
        {imageURL ? (
          <Illustration
            size={isMDScreenOrBigger ? 'xl' : 'lg'}
            source={imageURL}
            accessibilityLabel="promo card"
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The copy takes at most 70% of the row, which leaves the rest for the picture beside it.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.LG.value,
  },
  copy: { maxWidth: '70%', justifyContent: 'space-between' },
});
