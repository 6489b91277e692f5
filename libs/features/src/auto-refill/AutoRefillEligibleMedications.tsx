/*
 * Walks the family members from the store and looks up each one's medications in the map passed
 * in, so the members set the order of the cards and the map only fills them. The info link follows
 * even when no card is drawn.
 */
import { Card, CenterView, MdSpacing, Separator } from '@ruvo/design-system';
import { AutoRefillInfoButton } from '@ruvo/features/auto-refill-info';
import {
  getFamilyMembers,
  getHasFamily,
  useSelectorShared,
  type Medication,
  type NamedUser,
} from '@ruvo/shared';
import { Fragment } from 'react';
import { eligibleCardTitle } from './autoRefillTexts';
import { AutoRefillManagementRow } from './AutoRefillManagementRow';

/**
 * Sent as the origin of the info-viewed event; changing it changes what analytics receives.
 */
const INFO_ORIGIN = 'Auto refill management';

/** A card per family member with eligible medications, in the account's order, then the info link. */
export function AutoRefillEligibleMedications({
  eligibleMedicationsByUserID,
}: {
  eligibleMedicationsByUserID: Readonly<Record<number, readonly Medication[] | undefined>>;
}) {
  const members = useSelectorShared(getFamilyMembers);
  const hasFamily = useSelectorShared(getHasFamily);
  return (
    <>
      {members.map((member) => {
        // A member without an id cannot be looked up and gets no card.
        const medications =
          member.id === undefined ? undefined : eligibleMedicationsByUserID[member.id];
        // Covers both a missing entry and an empty list, so no card appears with a title and no
        // rows.
        if (!medications?.length) return null;
        return (
          <Fragment key={member.id}>
            <Card title={eligibleCardTitle(member as NamedUser, hasFamily)}>
              {medications.map((medication, index) => (
                <Fragment key={medication.key}>
                  {index > 0 ? <Separator /> : null}
                  <AutoRefillManagementRow enrolled={false} medication={medication} />
                </Fragment>
              ))}
            </Card>
            <MdSpacing />
          </Fragment>
        );
      })}
      <CenterView>
        <AutoRefillInfoButton origin={INFO_ORIGIN} />
      </CenterView>
    </>
  );
}
