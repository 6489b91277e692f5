/*
 * Checks that store changes cost about the same however many checkout screens lie beneath the
 * visible one. Each run builds a fresh store and navigator, pushes the wanted number of screens,
 * then times 50 tip changes that every screen's selector reads. A shared counter records renders
 * of covered screens, and any such render fails the run. The single-screen bench fills its timings
 * first, and the teardown of the stacked one compares the two medians.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { bench, describe } from 'vitest';
import { FrozenWhileUnfocused, StoreProvider, updateCart, useSelectorShared } from '@ruvo/shared';
import { getOrder } from '@ruvo/shared/store/slices/checkout/checkoutAccessors';
import { getDefaultStore } from '@ruvo/shared/store/createStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { median, reportRatio } from './report';

const CHANGES = 50;
const Stack = createNativeStackNavigator();
// Renders of every screen but the top one; they must stay at nought.
const hiddenRenders = { count: 0 };
const timings = { stacked: [] as number[], single: [] as number[] };

/** A checkout page's stand-in: it reads the pending order on every render, as the page does. */
function OrderProbe({ depth, top }: { depth: number; top: number }) {
  const order = useSelectorShared(getOrder);
  // `top` is the final stack height, so with three screens the probes at depths 1 and 2 count and
  // the one at depth 3 does not.
  if (depth !== top) hiddenRenders.count += 1;
  return <Text>{`${depth}: ${String(order.tip_amount ?? '')}`}</Text>;
}

/** Checkout screens pushed on one another, each frozen while covered, and a store to change. */
async function stackOf(screens: number) {
  const store = getDefaultStore({}, storeTestDependencies());
  const navigation = createRef<NavigationContainerRef<Record<string, { depth: number }>>>();
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="RouteCheckout" initialParams={{ depth: 1 }}>
            {({ route }) => (
              <FrozenWhileUnfocused>
                <OrderProbe depth={(route.params as { depth: number }).depth} top={screens} />
              </FrozenWhileUnfocused>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The navigator already opens at depth 1, so one screen needs no push and three need two.
  for (let depth = 2; depth <= screens; depth += 1) {
    await act(async () => {
      // `PUSH` adds another entry even though the route name is already on top, which is what
      // makes the screens pile up.
      navigation.current?.dispatch({
        type: 'PUSH',
        payload: { name: 'RouteCheckout', params: { depth } },
      });
      await Promise.resolve();
    });
  }
  // While the stack is being built, lower screens render as the visible one and are counted.
  // Without this reset every stacked run would fail the check in `changeStore`.
  hiddenRenders.count = 0;
  return { store, view };
}

/** Times a run of store changes that every checkout screen subscribes to. */
async function changeStore(screens: number, into: number[]) {
  const { store, view } = await stackOf(screens);
  const start = performance.now();
  for (let change = 1; change <= CHANGES; change += 1) {
    // Each change has its own `act`, so React finishes one update before the next and 50 changes
    // are not batched into one. The tip goes from 1 to 50, so each dispatch carries a new value.
    // `void` keeps the dispatch result from being returned to `act`.
    act(() => void store.dispatch(updateCart({ tip_amount: change })));
  }
  // Recorded before unmounting, so neither building nor removing the screens is in the reported
  // time.
  into.push(performance.now() - start);
  view.unmount();
  if (hiddenRenders.count > 0) {
    throw new Error(`a covered checkout screen rendered ${hiddenRenders.count} times`);
  }
}

/** Warm-up runs do not count. */
function startMeasuring(into: number[], mode: string) {
  // Emptied in place, because the bench callbacks and the report hold this same array.
  if (mode === 'run') into.length = 0;
}

describe(`checkout stack: ${CHANGES} store changes`, () => {
  bench('one checkout screen', () => changeStore(1, timings.single), {
    iterations: 10,
    setup: (_task, mode) => startMeasuring(timings.single, mode),
  });
  bench('three stacked checkout screens', () => changeStore(3, timings.stacked), {
    iterations: 10,
    setup: (_task, mode) => startMeasuring(timings.stacked, mode),
    teardown: (_task, mode) => {
      // Teardown also follows the warm-up, when reporting would use times that are later thrown
      // away.
      if (mode !== 'run') return;
      reportRatio(
        `checkout stack, ${CHANGES} store changes, three screens against one (covered ones never render)`,
        median(timings.stacked),
        median(timings.single),
        'ms',
      );
    },
  });
});
