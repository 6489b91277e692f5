/*
 * Turns a list of transfers into a spaced, accessible list of cards, one section for pending and
 * one for completed transfers. Both build id and card pairs and hand them to the same helper,
 * which uses the id as the React key.
 */
import { LgSpacing } from '@ruvo/design-system';
import type { Transfer } from '@ruvo/shared';
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { CompletedTransferCard } from './CompletedTransferCard';
import { PendingTransferCard } from './PendingTransferCard';

// One list of cards, so that a screen reader says how many transfers there are.
const spaced = (cards: readonly [number, ReactElement][]) => (
  <View role="list">
    {cards.map(([id, card], index) => (
      <View key={id} role="listitem">
        {index > 0 ? <LgSpacing /> : null}
        {card}
      </View>
    ))}
  </View>
);

export function PendingTransferSection({
  transfers,
  refetchHomescreen,
}: {
  transfers: readonly Transfer[];
  refetchHomescreen: () => unknown;
}) {
  // The memo holds while the array and the callback keep their identity; a caller that passes a
  // new arrow function on each render has the cards rebuilt each time.
  return useMemo(
    () =>
      spaced(
        transfers.map((transfer) => [
          transfer.id,
          <PendingTransferCard transfer={transfer} refetchHomescreen={refetchHomescreen} />,
        ]),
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
    () =>
      spaced(
        transfers.map((transfer) => [
          transfer.id,
          <CompletedTransferCard transfer={transfer} onPress={onPress} />,
        ]),
      ),
    [transfers, onPress],
  );
}
