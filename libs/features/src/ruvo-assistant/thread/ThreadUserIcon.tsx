/* eslint-disable react-native-a11y/has-accessibility-hint -- icons and pictures do nothing when touched, so they carry a label and no hint */
import { StyleSheet, View } from 'react-native';
import { COLORS, Illustration, SIZES, Text } from '@ruvo/design-system';
import { useSelectorShared } from '@ruvo/shared';
import { authorInitials } from './authorInitials';
import { getUser } from './getUser';
import { supportIllustration } from './supportIllustrations';

interface ThreadUserIconProps {
  admin_user_id?: number | null;
  is_support_chatbot?: boolean | null;
  user_id?: number | null;
}

/** The picture of a message's author: the assistant, the care team or the patient's initials. */
export function ThreadUserIcon({
  admin_user_id,
  is_support_chatbot,
  user_id,
}: ThreadUserIconProps) {
  const user = useSelectorShared((state) => getUser(state, { userID: user_id }));
  if (is_support_chatbot) {
    return (
      <Illustration
        size="sm"
        source={supportIllustration('ruvo-assistant')}
        accessibilityLabel="Ruvo Assistant icon"
      />
    );
  }
  if (admin_user_id) {
    return (
      <Illustration
        size="sm"
        source={supportIllustration('care-team')}
        accessibilityLabel="Ruvo Care Team Member icon"
      />
    );
  }
  return (
    <View
      style={styles.initials}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text textSize="detail" fontFamily="semibold" color={COLORS.TEXT_COLORS.PRIMARY}>
        {authorInitials(user)}
      </Text>
    </View>
  );
}

const SIDE = SIZES.ILLUSTRATION.SM.value;

const styles = StyleSheet.create({
  initials: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
