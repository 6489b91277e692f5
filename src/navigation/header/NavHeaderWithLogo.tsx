import { Image, StyleSheet, View } from 'react-native';
import { ruvoLogo } from './ruvoLogo';

/** The product logo in the header's title place. */
export function NavHeaderWithLogo() {
  return (
    <View style={styles.row}>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a logo does nothing when touched */}
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel="Ruvo"
        source={ruvoLogo}
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  logo: { width: 85, height: 44 },
});
