/*
 * Lays out a family member's details for a surrounding card, leaving the card frame, padding and
 * buttons to the caller. The member's texts and the optional tag come in as props, while the
 * owner's name is read from the store.
 */
import { Avatar, Description, H3, RuvoIcon, SmSpacing, XsSpacing } from '@ruvo/design-system';
import { getCurrentUser, getPossessiveName, textParam, useSelectorShared } from '@ruvo/shared';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface FamilyMemberCardBodyProps {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  relationship: string;
  /**
   * Sits at the far end of the avatar's row, pushed there by space-between; without it the avatar
   * stands alone.
   */
  tag?: ReactNode;
}

const AVATAR_SIZE = 50;

/** A member's avatar, name, birth date and relationship to the owner ("Ann’s child"). */
export function FamilyMemberCardBody({
  firstName,
  lastName,
  dateOfBirth,
  relationship,
  tag,
}: FamilyMemberCardBodyProps) {
  const owner = useSelectorShared(getCurrentUser);
  const fullName = `${firstName} ${lastName}`;
  // The owner may be undefined, so the name goes through textParam before the possessive is made.
  // Owner Pat with relationship "partner" reads "Pat’s partner".
  const ownerPart = getPossessiveName(textParam(owner?.first_name));
  return (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Avatar name={fullName} size={AVATAR_SIZE} />
        {tag}
      </View>
      <SmSpacing />
      <H3>{fullName}</H3>
      <XsSpacing />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RuvoIcon name="calendar-small" type="grey" />
        <Description>{` ${dateOfBirth}`}</Description>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RuvoIcon name="user-small" type="grey" />
        <Description testID="family-member-relationship">{` ${ownerPart} ${relationship}`}</Description>
      </View>
    </View>
  );
}
