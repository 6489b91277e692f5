/*
 * Shows a sent request as a card with a pending tag and three ways on: the support case, the add
 * form, or the Account tab. The member's texts pass straight through to the shared card body, and
 * the case id is kept back for the first button.
 */
import { Button, Card, MdPadding, MdSpacing, RuvoIcon, Tag, XsSpacing } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { goToAccountTab } from './familyNavigation';
import { FamilyMemberCardBody } from './FamilyMemberCardBody';

export interface FamilyMemberRequestCardProps {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  relationship: string;
  /**
   * FamilyMemberRequest makes this with Number(), so a request opened without the param carries
   * NaN here, which the tests see as null once it is written as JSON.
   */
  supportCaseID: number;
}

/** The request handed to the care team, pending until they follow up. */
export function FamilyMemberRequestCard({
  supportCaseID,
  ...member
}: FamilyMemberRequestCardProps) {
  // By now `member` holds each prop except supportCaseID, so a text added to the props reaches the
  // card body through the spread.
  const navigation = useNavigation();
  return (
    <Card>
      <MdPadding>
        <FamilyMemberCardBody
          {...member}
          tag={<Tag type="warning" label="pending" icon={<RuvoIcon name="hourglass-small" />} />}
        />
        <MdSpacing />
        <Button
          label="View request"
          width="full"
          onPress={() => navigation.navigate('RouteAssistantSupportCase', { supportCaseID })}
          testID="family-request-view"
        />
        <XsSpacing />
        <Button
          label="Add another family member"
          type="secondary"
          width="full"
          // Back to the emptied add form beneath, not a second copy over this request.
          onPress={() => navigation.popTo('RouteAddFamilyMember')}
          testID="family-request-add-another"
        />
        <XsSpacing />
        <Button
          label="Done"
          type="tertiary"
          width="full"
          onPress={() => goToAccountTab(navigation)}
          testID="family-request-done"
        />
      </MdPadding>
    </Card>
  );
}
