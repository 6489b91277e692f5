/*
 * Nests the app-wide providers around the navigator and mounts the listeners and hosts beside it
 * as siblings, so they outlive screen changes. Position decides what each can reach: the
 * biometrics handler opens its sheet through the action sheet context and so must stay inside that
 * provider, while the push and link listeners sit outside it but still under the store, analytics
 * and toasts.
 */
import { ActionSheetProvider, PromptDialogHost, ToastProvider } from '@ruvo/design-system';
import {
  AnalyticsServiceProvider,
  analyticsClient,
  Experimentation,
  ExperimentationListener,
  queryClient,
  StoreProvider,
  type RuvoStore,
} from '@ruvo/shared';
import { LocalWalletPaySheet } from '@ruvo/features';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BiometricsHandler } from './biometrics/BiometricsHandler';
import { FirebasePushNotificationListener } from './listeners/FirebasePushNotificationListener';
import { BranchListener } from './deepLinks/BranchListener';
import { AppNavigator } from './navigation/AppNavigator';
import { initialSafeAreaMetrics } from './startup/initialSafeArea';
import { createSheetShownCallback } from './startup/sheetShownCallback';
import { TOAST_OFFSET } from './startup/toastOffset';

/**
 * Everything the screens draw on, outermost first. The experiment-attribute listener sits inside
 * the store but outside the experiment provider, so attributes reach the SDK before any flag is read.
 */
export function ProviderTree({ store }: { store: RuvoStore }) {
  // Keeps one callback for as long as the store is the same, so a re-render does not hand the
  // sheet provider a new prop.
  const onSheetShown = useMemo(() => createSheetShownCallback(store), [store]);
  // The function itself is passed to `useMemo`, which calls it on mount; with no dependencies,
  // later renders reuse those first metrics.
  const safeArea = useMemo(initialSafeAreaMetrics, []);
  return (
    <AnalyticsServiceProvider client={analyticsClient}>
      <StoreProvider store={store}>
        <Experimentation.Provider>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider initialMetrics={safeArea}>
              <ToastProvider offset={TOAST_OFFSET}>
                <ActionSheetProvider createAnalyticsEvent={onSheetShown}>
                  <AppNavigator />
                  <BiometricsHandler />
                  <LocalWalletPaySheet />
                  <PromptDialogHost />
                </ActionSheetProvider>
                <FirebasePushNotificationListener />
                <BranchListener />
              </ToastProvider>
            </SafeAreaProvider>
          </QueryClientProvider>
        </Experimentation.Provider>
        <ExperimentationListener />
      </StoreProvider>
    </AnalyticsServiceProvider>
  );
}
