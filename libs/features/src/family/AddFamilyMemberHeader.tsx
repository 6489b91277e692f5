/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import { Body, H1, Illustration, Link, SmSpacing, XsSpacing } from '@ruvo/design-system';
import { View } from 'react-native';
import { ADD_FAMILY_MEMBER_ILLUSTRATION } from './familyIllustrations';

export interface AddFamilyMemberHeaderProps {
  onExplain: () => void;
}

/** The add form's header: the picture, what the form is for and the way to how it works. */
export function AddFamilyMemberHeader({ onExplain }: AddFamilyMemberHeaderProps) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Illustration
        source={ADD_FAMILY_MEMBER_ILLUSTRATION}
        size="lg"
        accessibilityLabel="family holding hands"
      />
      <SmSpacing />
      <H1 center>Add a family member</H1>
      <XsSpacing />
      <Body center>Manage your family’s prescriptions—including pets—all in one place!</Body>
      <XsSpacing />
      <Link
        accessibilityRole="link"
        accessibilityHint="Opens how family accounts work"
        onPress={onExplain}
        testID="add-family-member-explain"
      >
        How do family accounts work?
      </Link>
    </View>
  );
}
