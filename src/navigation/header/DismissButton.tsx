import { StyleSheet, View } from 'react-native';
import { PressableRuvoIcon, SPACING } from '@ruvo/design-system';
import { isWeb, useNavigation } from '@ruvo/shared';

export interface DismissButtonProps {
  onPress?: () => void;
  /** "close" draws the close icon; any other value (callers use "back") the back chevron. */
  mode?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Whatever else callers or the navigator hand over (`canGoBack`, header properties). */
  [ignored: string]: unknown;
}

/**
 * The header's close button. Used directly as a header side it gets only the navigator's header
 * properties, none of which it reads, so it keeps its defaults there.
 */
export function DismissButton({
  onPress,
  mode = 'close',
  accessibilityLabel = 'Dismiss this screen',
  accessibilityHint = 'Leaves this screen',
}: DismissButtonProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <PressableRuvoIcon
        name={mode === 'close' ? 'close' : 'chevronleft'}
        type="grey"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID="dismiss-button"
        onPress={onPress ?? (() => navigation.goBack())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The phones' headers set a screen's own left button in from the edge; the web's leaves it at
  // the very edge, so there it keeps the back chevron's distance.
  box: { paddingRight: SPACING.STATIC.SM.value, marginLeft: isWeb ? SPACING.STATIC.SM.value : 0 },
});
