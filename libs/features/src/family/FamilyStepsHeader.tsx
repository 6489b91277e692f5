import { Body, H1, SmSpacing, XsSpacing } from '@ruvo/design-system';
import { getPossessiveName } from '@ruvo/shared';
import { View } from 'react-native';
import { FamilyMemberProgressBar } from './FamilyMemberProgressBar';

export interface FamilyStepsHeaderProps {
  firstName: string;
  step: string;
  text: string;
}

/** The header of a profile step: the progress, "Complete Sam’s profile:" and the step's name. */
export function FamilyStepsHeader({ firstName, step, text }: FamilyStepsHeaderProps) {
  return (
    <View style={{ alignItems: 'center' }}>
      <FamilyMemberProgressBar />
      <SmSpacing />
      <H1 center>{`Complete ${getPossessiveName(firstName)} profile:\n${step}`}</H1>
      <XsSpacing />
      <Body center>{text}</Body>
    </View>
  );
}
