import { View } from 'react-native';
import { CenteredActivityIndicator } from '@ruvo/design-system';

/** A large spinner filling the space while the home page loads. */
export function FullScreenLoading() {
  return (
    <View style={{ flex: 1 }} testID="home-loading">
      <CenteredActivityIndicator
        large
        accessibilityLabel="Loading"
        accessibilityHint="The home page is loading"
      />
    </View>
  );
}
