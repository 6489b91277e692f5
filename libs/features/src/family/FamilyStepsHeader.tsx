/*
 * Puts the progress bar above a title made from the member's name and the step, with an explaining
 * text below. The bar finds its own count from the current route, so callers pass no step number.
 */
import { Body, H1, PageHeaderContent, SmSpacing, XsSpacing } from '@ruvo/design-system';
import { getPossessiveName } from '@ruvo/shared';
import { View } from 'react-native';
import { FamilyMemberProgressBar } from './FamilyMemberProgressBar';

export interface FamilyStepsHeaderProps {
  firstName: string;
  /**
   * Shown on its own line of the title, after the line break in the template.
   */
  step: string;
  text: string;
}

/** The header of a profile step: the progress, "Complete Sam’s profile:" and the step's name. */
export function FamilyStepsHeader({ firstName, step, text }: FamilyStepsHeaderProps) {
  return (
    <PageHeaderContent>
      <View style={{ alignItems: 'center' }}>
        <FamilyMemberProgressBar />
        <SmSpacing />
        <H1 center>{`Complete ${getPossessiveName(firstName)} profile:\n${step}`}</H1>
        <XsSpacing />
        <Body center>{text}</Body>
      </View>
    </PageHeaderContent>
  );
}
