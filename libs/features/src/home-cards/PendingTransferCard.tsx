import { Tag, useTextToast } from '@ruvo/design-system';
import { deleteTransfer, useDispatchShared, useOneAtATime, type Transfer } from '@ruvo/shared';
import { HOME_CARD_ACTION_FAILED } from './homeCardTexts';
import { TransferCard } from './TransferCard';
import { isTransferCompleted } from './transferTexts';

export interface PendingTransferCardProps {
  transfer: Transfer;
  refetchHomescreen: () => unknown;
}

/** The cancel's toast place: a second refusal replaces the first toast instead of stacking. */
const CANCEL_TOAST = 'transfer-cancel';

/** An open transfer request; cancelling it refetches the home payload. */
export function PendingTransferCard({ transfer, refetchHomescreen }: PendingTransferCardProps) {
  const dispatch = useDispatchShared();
  const showToast = useTextToast();
  // The button shows no progress, so a press while the cancellation is sent must do nothing.
  const once = useOneAtATime();
  // A refusal leaves the card as it was, and says so: the patient would otherwise take the
  // silence for a cancelled request and expect the pharmacy to stop the transfer.
  const handleTransferCancellation = async () => {
    if (await dispatch(deleteTransfer(transfer))) void refetchHomescreen();
    else showToast('error', HOME_CARD_ACTION_FAILED, CANCEL_TOAST);
  };
  return (
    <TransferCard
      transfer={transfer}
      tag={
        <Tag label="REQUESTED" {...(isTransferCompleted(transfer) ? { type: 'success' } : {})} />
      }
      buttonLabel="Cancel request"
      onPress={() => void once(handleTransferCancellation)}
      testID={`cancel-transfer-${transfer.id}`}
    />
  );
}
