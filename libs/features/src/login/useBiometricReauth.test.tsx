import { StoreProvider, getDefaultStore } from '@ruvo/shared';
import {
  createMemoryBiometrics,
  setBiometricsService,
} from '@ruvo/shared/platform/biometrics/testing';
import {
  installFakeHardwareBack,
  type FakeHardwareBack,
} from '@ruvo/shared/platform/hardwareBack/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBiometricReauth } from './useBiometricReauth';

let hardwareBack: FakeHardwareBack;
let restoreBiometrics: () => void;

beforeEach(() => {
  hardwareBack = installFakeHardwareBack();
  const device = createMemoryBiometrics();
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
  return renderHook(() => useBiometricReauth(enabled), { wrapper });
}

describe('the hardware back button during re-authentication', () => {
  it('is taken while the sensor is asked, and let go when the screen leaves', () => {
    const view = renderReauth(true);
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
