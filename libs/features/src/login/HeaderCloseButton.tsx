import { PressableRuvoIcon } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';

/** The close icon at the left of a sign-up screen's header: one step back. */
export function HeaderCloseButton() {
  const navigation = useNavigation();
  return (
    <PressableRuvoIcon
      name="close"
      type="grey"
      accessibilityLabel="Dismiss this screen"
      accessibilityHint="Leaves this screen"
      onPress={() => navigation.goBack()}
      testID="header-close"
    />
  );
}
