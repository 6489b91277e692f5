import { LgSpacing } from '@ruvo/design-system';
import type { Transfer } from '@ruvo/shared';
import { Fragment, useMemo, type ReactElement } from 'react';
import { CompletedTransferCard } from './CompletedTransferCard';
import { PendingTransferCard } from './PendingTransferCard';

const spaced = (cards: readonly [number, ReactElement][]) =>
  cards.map(([id, card], index) => (
    <Fragment key={id}>
      {index > 0 ? <LgSpacing /> : null}
      {card}
    </Fragment>
  ));

export function PendingTransferSection({
  transfers,
  refetchHomescreen,
}: {
  transfers: readonly Transfer[];
  refetchHomescreen: () => unknown;
}) {
  return useMemo(
    () => (
      <>
        {spaced(
          transfers.map((transfer) => [
            transfer.id,
            <PendingTransferCard transfer={transfer} refetchHomescreen={refetchHomescreen} />,
          ]),
        )}
      </>
    ),
    [transfers, refetchHomescreen],
  );
}

export function CompletedTransferSection({
  transfers,
  onPress,
}: {
  transfers: readonly Transfer[];
  onPress: () => void;
}) {
  return useMemo(
    () => (
      <>
        {spaced(
          transfers.map((transfer) => [
            transfer.id,
            <CompletedTransferCard transfer={transfer} onPress={onPress} />,
          ]),
        )}
      </>
    ),
    [transfers, onPress],
  );
}
