/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import {
  Body,
  H1,
  Illustration,
  PageHeaderContent,
  SmSpacing,
  XsSpacing,
} from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ADD_FAMILY_MEMBER_ILLUSTRATION } from './familyIllustrations';

export interface FamilyIllustrationHeaderProps {
  heading: string;
  text: string;
  children?: ReactNode;
}

/** The family pages' header: the picture of a family, a heading and a centred line. */
export function FamilyIllustrationHeader({
  heading,
  text,
  children,
}: FamilyIllustrationHeaderProps) {
  return (
    <PageHeaderContent>
      <View style={{ alignItems: 'center' }}>
        <Illustration
          source={ADD_FAMILY_MEMBER_ILLUSTRATION}
          size="lg"
          accessibilityLabel="family holding hands"
        />
        <SmSpacing />
        <H1 center>{heading}</H1>
        <XsSpacing />
        <Body center>{text}</Body>
        {children}
      </View>
    </PageHeaderContent>
  );
}
