import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { installFakeAppState } from '@ruvo/shared/platform/appState/testing';

export interface AppLeftOpen {
  /** Sends the app to the background and brings it back once the faked clock reads `at`. */
  comeBackAt(at: string): void;
}

/**
 * Runs `body` with an app state the test moves, as for a patient who leaves the app open and
 * comes back later; the device's own app state is put back afterwards. The test fakes `Date`.
 */
export async function withAppLeftOpen(
  body: (app: AppLeftOpen) => void | Promise<void>,
): Promise<void> {
  const appState = installFakeAppState();
  try {
    await body({
      comeBackAt: (at) => {
        act(() => appState.change('background'));
        vi.setSystemTime(new Date(at));
        act(() => appState.change('active'));
      },
    });
  } finally {
    appState.restore();
  }
}
