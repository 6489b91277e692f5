/*
 * Checks that a tab behind another draws nothing when the store it reads changes, and catches up
 * once it is in front again. The reader counts its draws in the same store that `bump` changes.
 */
import { act, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderHeldTab } from '../testing/heldTab';

/** A value outside React that the held tab reads, and a count of the tab's draws. */
const store = { value: 1, draws: 0, listeners: new Set<() => void>() };
const bump = () =>
  act(() => {
    store.value += 1;
    store.listeners.forEach((listener) => listener());
  });
const subscribe = (listener: () => void) => {
  store.listeners.add(listener);
  return () => store.listeners.delete(listener);
};

function StoreReader() {
  const value = useSyncExternalStore(subscribe, () => store.value);
  store.draws += 1;
  return <Text>{`value ${String(value)}`}</Text>;
}

describe('a tab held still while another is in front', () => {
  it('draws nothing while away, leaving re-renders nothing, and shows the latest on return', () => {
    const { show } = renderHeldTab(<StoreReader />);
    // Counted before leaving, so a draw caused by the switch itself fails the test too.
    const drawnBefore = store.draws;
    show('Meds');
    bump();
    bump();
    expect(store.draws).toBe(drawnBefore);
    show('Home');
    // The value starts at 1 and was bumped twice while away.
    expect(screen.getByText('value 3')).toBeTruthy();
  });
});
