/*
 * Opens a sheet over the first of two stack screens, brings in a push for an order in one of three
 * ways, and expects the order's route with the sheet gone. The push listener is mounted outside
 * the sheet provider, so it has no sheet context of its own; the closing goes through the hook in
 * SheetListener, which subscribes to opened push targets. Messages come from an in-memory
 * messaging put in place before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActionSheetContext, ActionSheetProvider } from '@ruvo/design-system';
import {
  createQueryClient,
  getDefaultStore,
  navigationRef,
  NavigationService,
  StoreProvider,
} from '@ruvo/shared';
import {
  installMemoryMessaging,
  type MemoryMessaging,
} from '@ruvo/shared/platform/messaging/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirebasePushNotificationListener } from './FirebasePushNotificationListener';
import { useCloseSheetsOnPushTarget } from './useCloseSheetsOnPushTarget';

const SHEET_TEXT = 'Turn auto refill off for Lisinopril?';
/**
 * The target travels as JSON text inside the message's data, so the payload is an object holding a
 * string and not a nested object.
 */
const ORDER_PUSH = { data: { data: JSON.stringify({ url: 'radezuvuviru://orders/6001' }) } };

const Stack = createNativeStackNavigator();
/**
 * The order screen can stay empty, since the test asks only for the name of its route.
 */
const Blank = () => null;

/** A screen that raises a sheet about one of its medications. */
function MedicationScreen() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setActiveActionSheet(<Text>{SHEET_TEXT}</Text>)}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

function SheetListener() {
  useCloseSheetsOnPushTarget();
  return null;
}

let messaging: MemoryMessaging & { restore(): void };
beforeEach(() => {
  messaging = installMemoryMessaging();
});
afterEach(() => messaging.restore());

describe('a push whose target opens while a sheet is up', () => {
  // The literal types matter below: once 'launching' is ruled out, the situation narrows to the
  // two that are delivered as messages.
  it.each([
    ['received in the background', 'background'],
    ['tapped in the background', 'opened'],
    ['that launched the app', 'launching'],
  ] as const)('%s closes the sheet over the order it opens', async (_, situation) => {
    const store = getDefaultStore({}, storeTestDependencies());
    render(
      <StoreProvider store={store}>
        <QueryClientProvider client={createQueryClient()}>
          <ActionSheetProvider createAnalyticsEvent={() => {}}>
            <SheetListener />
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="RouteAppTabNavigator" component={MedicationScreen} />
                <Stack.Screen name="RouteOrderDetails" component={Blank} />
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
          <FirebasePushNotificationListener />
        </QueryClientProvider>
      </StoreProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText(SHEET_TEXT)).toBeInTheDocument();

    // A launching message is in place before LOAD_NAVIGATION is dispatched, as when the push
    // itself started the app; the other two are delivered after it.
    if (situation === 'launching') messaging.launchingMessage = ORDER_PUSH;
    await act(async () => void store.dispatch({ type: 'LOAD_NAVIGATION' }));
    if (situation !== 'launching') act(() => messaging.deliver(situation, ORDER_PUSH));

    // The route is checked first, so the sheet's absence is judged with the order already open.
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('RouteOrderDetails'));
    await waitFor(() => expect(screen.queryByText(SHEET_TEXT)).not.toBeInTheDocument(), {
      timeout: 10_000,
    });
  });
});
