/* eslint-disable react-native-a11y/has-accessibility-hint -- each label says where the button leads; a hint would only repeat it */
import { Button, Card, MdPadding, MdSpacing, XsSpacing } from '@ruvo/design-system';
import {
  getAddFamilyMemberRelationship,
  getSelectedUserID,
  selectUser,
  setAddFamilyMemberRelationship,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { goToAccountTab } from './familyNavigation';
import { FamilyMemberCardBody } from './FamilyMemberCardBody';

/**
 * Display strings already prepared by the page. The relationship is not among them, because the
 * card reads it from the store.
 */
export interface FamilyMemberAddedCardProps {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
}

/** The new member, and the two ways out of the add flow, each of which ends it. */
export function FamilyMemberAddedCard(member: FamilyMemberAddedCardProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  // This is the value endFlow clears, so after either exit the card body is given the emptied
  // relationship if it renders again.
  const relationship = useSelectorShared(getAddFamilyMemberRelationship);
  const selectedID = useSelectorShared(getSelectedUserID);
  const endFlow = () => void dispatch(setAddFamilyMemberRelationship(''));

  const transfer = () => {
    // Without a selected user the press does nothing, and because the check comes before endFlow
    // the stored relationship survives and the patient stays on this page.
    if (selectedID === null) return;
    endFlow();
    // Uses the ID read at render, which the check above has narrowed from null, and is dispatched
    // before the transfer page opens.
    void dispatch(selectUser(selectedID));
    navigation.navigate('RouteTransferPrescription', { origin: 'FamilyMemberAdded' });
  };

  return (
    <Card>
      <MdPadding>
        <FamilyMemberCardBody {...member} relationship={relationship} />
        <MdSpacing />
        <Button
          label="Transfer a prescription"
          accessibilityLabel="Press to transfer prescriptions to Ruvo"
          width="full"
          onPress={transfer}
          testID="family-added-transfer"
        />
        <XsSpacing />
        <Button
          label="Done"
          accessibilityLabel="Press to view your account information"
          type="tertiary"
          width="full"
          onPress={() => {
            // Unlike the transfer, this exit needs no selected user, so it still works when the ID
            // is null.
            endFlow();
            goToAccountTab(navigation);
          }}
          testID="family-added-done"
        />
      </MdPadding>
    </Card>
  );
}
