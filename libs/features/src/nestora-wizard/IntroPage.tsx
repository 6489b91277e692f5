/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import {
  Button,
  Card,
  CenterView,
  H1,
  Illustration,
  MdPadding,
  XsSpacing,
} from '@ruvo/design-system';
import { getNestoraWizardFirstFill, useNavigation, useSelectorShared } from '@ruvo/shared';
import type { ReactNode } from 'react';
import { NestoraWizardPage } from './NestoraWizardPage';
import { useWizardPageView } from './useWizardPageView';
import { getNestoraWizardNextRoute } from './wizardRoutes';

export interface IntroPageProps {
  routeName: string;
  event: string;
  picture: string;
  pictureLabel: string;
  heading: string;
  buttonLabel: string;
  objectFit?: string;
  children: ReactNode;
}

/** One of the wizard's intro pages: a picture and a heading over one card, and a button on. */
export function IntroPage({
  routeName,
  event,
  picture,
  pictureLabel,
  heading,
  buttonLabel,
  objectFit,
  children,
}: IntroPageProps) {
  const navigation = useNavigation();
  const firstFill = useSelectorShared(getNestoraWizardFirstFill);
  useWizardPageView(event);
  const next = () => {
    const route = getNestoraWizardNextRoute(routeName, firstFill);
    if (route) navigation.navigate(route);
  };
  return (
    <NestoraWizardPage
      testID={routeName}
      HeaderContent={
        <CenterView>
          <Illustration
            source={picture}
            size="xl"
            accessibilityLabel={pictureLabel}
            {...(objectFit ? { objectFit } : {})}
          />
          <XsSpacing />
          <H1 center>{heading}</H1>
        </CenterView>
      }
      buttons={[
        <Button
          key="next"
          label={buttonLabel}
          accessibilityHint="Goes to the next step"
          onPress={next}
          testID="wizard-intro-next"
        />,
      ]}
    >
      <Card>
        <MdPadding>{children}</MdPadding>
      </Card>
    </NestoraWizardPage>
  );
}
