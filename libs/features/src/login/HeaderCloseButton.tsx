import { PressableRuvoIcon, SPACING } from '@ruvo/design-system';
import { isWeb, useNavigation } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';

/** The close icon at the left of a sign-up screen's header: one step back. */
export function HeaderCloseButton() {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <PressableRuvoIcon
        name="close"
        type="grey"
        accessibilityLabel="Dismiss this screen"
        accessibilityHint="Leaves this screen"
        onPress={() => navigation.goBack()}
        testID="header-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The phones' headers set a screen's own left button in from the edge; the web's leaves it at
  // the very edge, so there it keeps the back chevron's distance.
  box: { marginLeft: isWeb ? SPACING.STATIC.SM.value : 0 },
});
