import {
  askUsersOfKeptSession,
  CardPayments,
  cardPaymentSettings,
  createExperimentDecisionCallback,
  Experimentation,
  getPersistedStore,
  GROWTHBOOK_API_KEY,
  persistedStateMigrations,
  prefetchHomescreenOnSignIn,
  queryClient,
  resetDeviceInfo,
  Sentry,
} from '@ruvo/shared';
import type { StartUpSteps } from './startUp';

/** The app's own start-up steps, each through its facade. */
export const appStartUpSteps: StartUpSteps = {
  // The copy an older release left is brought up to today's slices before the store starts.
  buildStore: () => getPersistedStore({ migrations: persistedStateMigrations }),
  followSession: (store) => {
    prefetchHomescreenOnSignIn(store, queryClient);
    askUsersOfKeptSession(store);
  },
  startExperiments: (store) =>
    Experimentation.init({
      apiKey: GROWTHBOOK_API_KEY,
      onDecision: createExperimentDecisionCallback(store),
    }),
  initCardPayments: () => CardPayments.initStripe(cardPaymentSettings),
  isPlatformPaySupported: () => CardPayments.isPlatformPaySupported(),
  resetDeviceInfo: () => resetDeviceInfo(),
  reportFailure: (step, error) => Sentry.captureException(error, { tags: { startUpStep: step } }),
};
