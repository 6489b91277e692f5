import { Tag } from '@ruvo/design-system';
import { deleteTransfer, useDispatchShared, useOneAtATime, type Transfer } from '@ruvo/shared';
import { TransferCard } from './TransferCard';
import { isTransferCompleted } from './transferTexts';

export interface PendingTransferCardProps {
  transfer: Transfer;
  refetchHomescreen: () => unknown;
}

/** An open transfer request; cancelling it refetches the home payload, a failure says nothing. */
export function PendingTransferCard({ transfer, refetchHomescreen }: PendingTransferCardProps) {
  const dispatch = useDispatchShared();
  // The button shows no progress, so a press while the cancellation is sent must do nothing.
  const once = useOneAtATime();
  const handleTransferCancellation = async () => {
    if (await dispatch(deleteTransfer(transfer))) void refetchHomescreen();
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
