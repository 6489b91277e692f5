/*
 * Draws a card that asks for new insurance details and leads to the insurance section. Showing it
 * records one event; pressing its button records another, makes the insurance's owner the selected
 * user and then navigates. The owner's name reaches both the title and the description through a
 * single prefix.
 */
import { Button, Card, MdPadding, Tag } from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  getCurrentUserID,
  IMG_ALT_TEXTS,
  selectUser,
  sendAnalyticsEvent,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { INSURANCE_CARD_FLAT_IMAGE } from './homeIllustrations';
import { TaskCardFrame } from './TaskCardFrame';

const TEST_ID = 'needs-insurance-card';

export interface NeedsInsuranceCardProps {
  userID: number;
  name?: string | null;
  paddingBottom: boolean;
}

/** The out-of-date insurance of the patient or of a family member, named when it is theirs. */
export function NeedsInsuranceCard({ userID, name, paddingBottom }: NeedsInsuranceCardProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const currentUserID = useSelectorShared(getCurrentUserID);
  // Ends in a space so that it can stand straight before the next word: for another user named Ann
  // it is "Ann's " and the title reads "Ann's Out-of-date insurance". For the current user, or
  // without a name, it is empty and the description falls back to "your ".
  const owner = userID !== currentUserID && name ? `${name}'s ` : '';

  // Sent straight, without the default origin that screen events carry.
  useEffect(() => {
    void dispatch(sendAnalyticsEvent(createEvent(EVENTS.ADD_INSURANCE_VIEWED)));
  }, [dispatch]);

  const onUpdate = () => {
    void dispatch(sendAnalyticsEvent(createEvent(EVENTS.ADD_INSURANCE_CLICKED)));
    // The route below carries no user, so the selection is made before it opens.
    void dispatch(selectUser(userID));
    navigation.navigate('RouteInsuranceSection');
  };

  return (
    <TaskCardFrame paddingBottom={paddingBottom} testID={TEST_ID}>
      <Card
        title={`${owner}Out-of-date insurance`}
        description={`Get the most out of your prescription benefits by updating ${owner || 'your '}insurance info.`}
        illustrationSrc={INSURANCE_CARD_FLAT_IMAGE}
        illustrationAccessibilityLabel={IMG_ALT_TEXTS.insuranceCard}
        tag={<Tag label="ACTION REQUIRED" type="warning" />}
      >
        <MdPadding>
          <Button label="Update now" onPress={onUpdate} testID="needs-insurance-update" />
        </MdPadding>
      </Card>
    </TaskCardFrame>
  );
}
