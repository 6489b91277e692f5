/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import {
  BACKGROUND_COLORS,
  NavBarLogo,
  PageHeaderContent,
  SecondaryPage,
} from '@ruvo/design-system';
import { IMG_ALT_TEXTS, useNavigation } from '@ruvo/shared';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { NESTORA_BY_RUVO_LOGO } from './wizardImages';

export interface NestoraWizardPageProps {
  HeaderContent: ReactNode;
  buttons?: ReactElement[];
  Footnote?: ReactNode;
  children?: ReactNode;
  /** The page's root id, for tests. */
  testID: string;
}

/** The frame of every wizard page: a back chevron, the co-branded logo and a pink header band. */
export function NestoraWizardPage({
  HeaderContent,
  buttons,
  Footnote,
  children,
  testID,
}: NestoraWizardPageProps) {
  const navigation = useNavigation();
  return (
    <SecondaryPage
      onDismiss={() => navigation.goBack()}
      dismissIcon="chevronleft"
      headerBackgroundColor={BACKGROUND_COLORS.PINK_LIGHTEST}
      NavBarCenterContent={
        <NavBarLogo
          source={NESTORA_BY_RUVO_LOGO}
          accessibilityLabel={IMG_ALT_TEXTS.nestoraRuvoLogo}
        />
      }
      HeaderContent={
        <PageHeaderContent>
          <View testID={testID}>{HeaderContent}</View>
        </PageHeaderContent>
      }
      {...(buttons ? { buttons } : {})}
      {...(Footnote ? { Footnote } : {})}
    >
      {children}
    </SecondaryPage>
  );
}
