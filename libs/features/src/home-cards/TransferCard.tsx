/*
 * Lays out one transfer request as a titled card: the requested date, a pharmacy line and a
 * medications line, then one button. What differs between callers (the tag, the button's label and
 * press, the test ID) comes in as props, so the card does not look at the transfer's stage itself.
 * The wording of the last two rows is left to the helpers in transferTexts.
 */
import {
  Card,
  ListButton,
  MdPadding,
  PresentationListItem,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import { formatRelativeDate, useRedrawOnNewDay, type Transfer } from '@ruvo/shared';
import type { ReactElement } from 'react';
import { PRESCRIPTION_IMAGE } from './homeIllustrations';
import { getPharmacyString, getTransferMedicationsText } from './transferTexts';

export interface TransferCardProps {
  transfer: Transfer;
  tag: ReactElement;
  buttonLabel: string;
  onPress: () => void;
  testID: string;
}

/** The layout the pending and the closed transfer cards share. */
export function TransferCard({ transfer, tag, buttonLabel, onPress, testID }: TransferCardProps) {
  // Called for its redraw, with no result to use: the relative date below is computed while
  // drawing, so its wording can change with the day only if the card draws again.
  useRedrawOnNewDay();
  const requested = formatRelativeDate(transfer.date_requested, { includeRelative: true });
  // At the side insets of the other cards of Home, not against the window's edges.
  return (
    <MdPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
      <Card
        title="Prescription transfer"
        illustrationSrc={PRESCRIPTION_IMAGE}
        illustrationAccessibilityLabel="Illustration of a Prescription"
        tag={tag}
      >
        <PresentationListItem key="date" iconName="calendar" text={`Requested ${requested}`} />
        <PresentationListItem
          key="pharmacy"
          iconName="mapmarker"
          text={getPharmacyString(transfer, 'From')}
        />
        <PresentationListItem
          key="medications"
          iconName="pillbottle"
          text={getTransferMedicationsText(transfer)}
        />
        <SmSpacing />
        <ListButton
          label={buttonLabel}
          rightIcon="chevronright"
          onPress={onPress}
          testID={testID}
        />
      </Card>
    </MdPadding>
  );
}
