/*
 * Frames the photo form handed in as children with a heading and instructions that say whose card
 * to photograph. The wording follows the store, not props: the relationship being added picks
 * between "your" and a possessive, and the selected user supplies the name.
 */
import {
  BACKGROUND_COLORS,
  Body,
  H1,
  PageHeaderContent,
  SecondaryPage,
  XsSpacing,
} from '@ruvo/design-system';
import {
  getAddFamilyMemberRelationship,
  getPossessiveName,
  getSelectedUser,
  textParam,
  useSelectorShared,
} from '@ruvo/shared';
import type { ReactNode } from 'react';

export interface BenefitPhotoUploadProps {
  children?: ReactNode;
  onDismiss: () => void;
}

/** The page around the benefit photo form, naming whose card is photographed. */
export function BenefitPhotoUpload({ children, onDismiss }: BenefitPhotoUploadProps) {
  const addingRelationship = useSelectorShared(getAddFamilyMemberRelationship);
  const selected = useSelectorShared(getSelectedUser);
  // An empty name falls through like a missing one, because || tests for truthiness.
  const memberName =
    textParam(selected?.preferred_first_name) || textParam(selected?.first_name) || 'family member';
  // The relationship decides, not the name: with it empty, a selected Sam still gives "your"; with
  // "Child", "Sam’s".
  const whose = addingRelationship ? getPossessiveName(memberName) : 'your';
  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={onDismiss}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1 center>{`Take a photo of ${whose} benefits card`}</H1>
          <XsSpacing />
          <Body
            center
          >{`Include both sides of ${whose} benefits card, and take the photos on a neutral background.`}</Body>
        </PageHeaderContent>
      }
    >
      {children}
    </SecondaryPage>
  );
}
