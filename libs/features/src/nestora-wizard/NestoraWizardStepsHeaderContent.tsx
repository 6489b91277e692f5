import { Body, H1, Link, MdSpacing, SteppedProgressBar, XsSpacing } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import type { ReactNode } from 'react';
import { getNestoraProgressBarProps } from './wizardRoutes';

export interface NestoraWizardStepsHeaderContentProps {
  headline: ReactNode;
  subheadline: ReactNode;
  linkCopy?: string;
  linkOnPress?: () => void;
}

/** The question steps' header: the progress of the current step, the question and its link. */
export function NestoraWizardStepsHeaderContent({
  headline,
  subheadline,
  linkCopy,
  linkOnPress,
}: NestoraWizardStepsHeaderContentProps) {
  const navigation = useNavigation();
  const progress = getNestoraProgressBarProps(navigation.getCurrentRouteName() ?? '');
  return (
    <>
      <SteppedProgressBar {...progress} />
      <MdSpacing />
      <H1>{headline}</H1>
      <XsSpacing />
      <Body>{subheadline}</Body>
      {linkCopy ? (
        <>
          <XsSpacing />
          <Link
            textSize="mini"
            accessibilityRole="link"
            onPress={linkOnPress ?? (() => {})}
            testID="wizard-header-link"
          >
            {linkCopy}
          </Link>
        </>
      ) : null}
    </>
  );
}
