import {
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  ListDescription,
  ListItem,
  SPACING,
} from '@ruvo/design-system';
import { ASSET_HOST, getSaveOrderLoading, useSelectorShared } from '@ruvo/shared';

const ALERT_ISSUE_ILLUSTRATION = `${ASSET_HOST}/illustrations/alert_issue.svg`;

/** The sheet's title: singular unless more than one medication is named. */
export const medSyncRescheduleTitle = (medicationNames: readonly string[]) =>
  medicationNames.length > 1
    ? 'This delivery contains auto refill medications'
    : 'This delivery contains an auto refill medication';

/**
 * The confirmation asked before an edited shipment with synchronised medications is saved:
 * moving its date may move later auto-refill dates.
 */
export function MedSyncDeliveryRescheduleActionSheet({
  onClose,
  onSubmit,
  medicationNames,
}: {
  onClose: () => void;
  onSubmit: () => void;
  medicationNames: readonly string[];
}) {
  const saving = useSelectorShared(getSaveOrderLoading);
  return (
    <ActionSheetV2
      title={medSyncRescheduleTitle(medicationNames)}
      illustrationSrc={ALERT_ISSUE_ILLUSTRATION}
      handleBack={onClose}
      handleClose={onClose}
      buttons={[
        <Button
          key="agree"
          label="Agree and Update Order"
          accessibilityLabel="Press to agree and update the order"
          accessibilityHint="Saves the changed delivery"
          loading={saving}
          onPress={onSubmit}
          testID="med-sync-reschedule-agree"
        />,
        <Button
          key="back"
          type="tertiary"
          label="Go back"
          accessibilityLabel="Press to go back and continue editing the order"
          accessibilityHint="Closes this message without saving"
          onPress={onClose}
          testID="med-sync-reschedule-back"
        />,
      ]}
    >
      {/* The sheet lays its content edge to edge: the rows span it and inset their own lines. */}
      {medicationNames.map((name, index) => (
        <ListItem
          // Names may repeat across deliveries; their position keeps the rows apart.
          key={`${index}-${name}`}
          descriptions={<ListDescription iconName="pills-small">{name}</ListDescription>}
        />
      ))}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>
          Changing the date of this upcoming delivery may affect future auto refill dates.
        </Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
