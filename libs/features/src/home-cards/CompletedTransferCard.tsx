/*
 * Shows a transfer that is over, through the shared transfer card, and leaves the button's action
 * to the caller. The green tag needs isTransferCompleted to accept the transfer; any other
 * transfer passed in is labelled CLOSED, so the caller must choose which transfers come here.
 */
import { Tag } from '@ruvo/design-system';
import type { Transfer } from '@ruvo/shared';
import { TransferCard } from './TransferCard';
import { isTransferCompleted } from './transferTexts';

export interface CompletedTransferCardProps {
  transfer: Transfer;
  onPress: () => void;
}

/** A finished or closed transfer; its button leads where the home screen says. */
export function CompletedTransferCard({ transfer, onPress }: CompletedTransferCardProps) {
  return (
    <TransferCard
      transfer={transfer}
      tag={
        isTransferCompleted(transfer) ? (
          <Tag label="COMPLETED" type="success" />
        ) : (
          <Tag label="CLOSED" />
        )
      }
      buttonLabel="View Details"
      onPress={onPress}
      testID={`transfer-details-${transfer.id}`}
    />
  );
}
