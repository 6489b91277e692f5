import { fetchApplePaySupportSucceeded, type RuvoStore } from '@ruvo/shared';

/** What the app starts before it shows anything, each through its own facade. */
export interface StartUpSteps {
  /** The central store, from the copy the previous run left (never fails: it reports and starts empty). */
  buildStore(): Promise<RuvoStore>;
  /** Starts what follows the session in the store from its first change: Home's first payload and its user. */
  followSession(store: RuvoStore): void;
  /** Starts the experiment service, reporting its decisions into the given store. */
  startExperiments(store: RuvoStore): Promise<void>;
  initCardPayments(): Promise<void>;
  isPlatformPaySupported(): Promise<boolean>;
  /** Collects the description of the device afresh. */
  resetDeviceInfo(): Promise<unknown>;
  /** Told once of a step that failed; start-up goes on without it. */
  reportFailure(step: StartUpStepName, error: unknown): void;
}

export type StartUpStepName =
  'experiments' | 'card payments' | 'platform pay' | 'device information';

/**
 * How long the launch screen waits on one outside SDK. A vendor's script or native module held
 * up by the network may answer neither way; past this the step counts as failed and start-up goes
 * on, while the SDK may still finish starting for the screens that use it later.
 */
const STEP_WAIT_MS = 10_000;

function withinWait<T>(run: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The step did not finish in time')),
      STEP_WAIT_MS,
    );
    run.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The start-up sequence: the store first and what follows its session, then the experiment
 * service (not waited for), the card payments, the platform-pay answer and the device
 * description, one after another. A step that fails, or is waited for and does not finish in time,
 * is reported and skipped, so a broken or silent SDK never keeps the patient on the splash
 * screen; a platform-pay probe that fails leaves the stored answer as it was.
 */
export async function startUp(steps: StartUpSteps): Promise<RuvoStore> {
  const attempt = async <T>(step: StartUpStepName, run: () => Promise<T>) => {
    try {
      return { ok: true as const, value: await run() };
    } catch (error) {
      steps.reportFailure(step, error);
      return { ok: false as const };
    }
  };

  const store = await steps.buildStore();
  steps.followSession(store);
  void attempt('experiments', () => steps.startExperiments(store));
  await attempt('card payments', () => withinWait(steps.initCardPayments()));
  const platformPay = await attempt('platform pay', () =>
    withinWait(steps.isPlatformPaySupported()),
  );
  if (platformPay.ok)
    void store.dispatch(fetchApplePaySupportSucceeded(platformPay.value === true));
  await attempt('device information', () => withinWait(steps.resetDeviceInfo()));
  return store;
}
