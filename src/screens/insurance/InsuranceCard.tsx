import { LgSpacing, getSafeAreaHeight, getSafeAreaWidth, useTextToast } from '@ruvo/design-system';
import { getErrorMessage, useGetInsurances, useNavigation } from '@ruvo/shared';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

/** A stored benefit-card photo, full screen. */
export function InsuranceCard() {
  const navigation = useNavigation();
  const imageUrl = navigation.getParam('imageUrl');
  const [loading, setLoading] = useState(false);
  // The list is asked for again only when the photo fails: its addresses may have expired.
  const { refetch, error } = useGetInsurances({ enabled: false });
  const showToast = useTextToast();

  const onError = () => {
    void refetch();
    const message = getErrorMessage(error);
    if (error && message) showToast('error', message);
  };

  return (
    <View style={styles.root} testID="insurance-card">
      {loading ? <LgSpacing /> : null}
      <ActivityIndicator
        size="large"
        animating={loading}
        accessibilityLabel="Loading the card photo"
        accessibilityHint="Shows while the photo loads"
      />
      {typeof imageUrl === 'string' && imageUrl !== '' ? (
        // A picture does nothing when touched: it carries a label and no hint. Its role keeps it
        // a named picture when the photo fails to load (an expired address).
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint
        <Image
          source={{ uri: imageUrl }}
          style={[styles.image, { width: getSafeAreaWidth(), height: getSafeAreaHeight() }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Benefits card"
          accessibilityIgnoresInvertColors
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
          testID="insurance-card-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  image: { position: 'absolute', top: 0 },
});
