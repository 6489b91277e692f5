import { StyleSheet, View } from 'react-native';
import { NavHeaderWithLogo } from '../navigation/header/NavHeaderWithLogo';

// The height of the navigator's header in the browser, which the welcome screen's transparent
// header lies in.
const WEB_HEADER_HEIGHT = 64;

/** The welcome screen's transparent header, the logo in its middle, as the navigator draws it. */
export function LaunchHeader() {
  return (
    <View style={styles.header}>
      <NavHeaderWithLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WEB_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
