/*
 * Mounts the re-authentication hook alone, with a fake hardware back button and an in-memory
 * sensor that the patient does not pass. The first group checks when the back button is held, the
 * second how many prompts a series of presses leads to. Both fakes are replaced for each test and
 * put back afterwards.
 */
import { EVENTS, StoreProvider, getDefaultStore } from '@ruvo/shared';
import { queuedEvents } from '@ruvo/features/testing';
import {
  createMemoryBiometrics,
  setBiometricsService,
  type MemoryBiometrics,
} from '@ruvo/shared/platform/biometrics/testing';
import {
  installFakeHardwareBack,
  type FakeHardwareBack,
} from '@ruvo/shared/platform/hardwareBack/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBiometricReauth } from './useBiometricReauth';

let hardwareBack: FakeHardwareBack;
let restoreBiometrics: () => void;
let device: MemoryBiometrics;

beforeEach(() => {
  hardwareBack = installFakeHardwareBack();
  device = createMemoryBiometrics();
  // Makes each prompt end as a cancel, so the tests can count failure events to see when one is
  // over.
  device.patientPasses = false;
  restoreBiometrics = setBiometricsService(device);
});
afterEach(() => {
  hardwareBack.restore();
  restoreBiometrics();
});

function renderReauth(enabled: boolean) {
  const store = getDefaultStore({}, storeTestDependencies());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  // The store is returned as well because the queued analytics events are read from it.
  return { store, view: renderHook(() => useBiometricReauth(enabled), { wrapper }) };
}

describe('the hardware back button during re-authentication', () => {
  it('is taken while the sensor is asked, and let go when the screen leaves', () => {
    const { view } = renderReauth(true);
    // True means a listener took the press; after unmounting, the same press gives false.
    expect(hardwareBack.press()).toBe(true);
    view.unmount();
    expect(hardwareBack.listenerCount).toBe(0);
    expect(hardwareBack.press()).toBe(false);
  });

  it('is left alone on the plain welcome screen', () => {
    renderReauth(false);
    expect(hardwareBack.listenerCount).toBe(0);
  });
});

describe('asking the sensor', () => {
  it('asks once for a press while it is being asked, and again for a press after a cancel', async () => {
    const { store, view } = renderReauth(true);
    const cancels = () => queuedEvents(store, EVENTS.BIOMETRICS_SIGNATURE_CREATE_FAILED).length;
    // Mounting has already asked the sensor, so this press arrives during that prompt and is
    // dropped: one prompt and one cancel in total.
    view.result.current();
    await waitFor(() => expect(cancels()).toBeGreaterThan(0));
    expect(device.prompts).toHaveLength(1);
    expect(cancels()).toBe(1);

    // The first prompt is over by now, so this press asks again and both counts go from 1 to 2.
    view.result.current();
    await waitFor(() => expect(cancels()).toBe(2));
    expect(device.prompts).toHaveLength(2);
  });
});
