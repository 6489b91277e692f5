import { ActionSheetProvider } from '@ruvo/design-system';
import { StoreProvider, type RuvoStore, getQueuedEvents } from '@ruvo/shared';
import {
  createMemoryBiometrics,
  setBiometricsService,
  type MemoryBiometrics,
} from '@ruvo/shared/platform/biometrics/testing';
import { setDeviceBrand } from '@ruvo/shared/platform/deviceBrand/deviceBrand';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricsHandler } from './BiometricsHandler';

withSessionBackend();

let device: MemoryBiometrics;
let restoreDevice = () => {};
beforeEach(() => {
  device = createMemoryBiometrics();
  restoreDevice = setBiometricsService(device);
});
afterEach(() => {
  restoreDevice();
  setDeviceBrand(undefined);
  vi.useRealTimers();
});

const mount = (store: RuvoStore) =>
  render(
    <StoreProvider store={store}>
      <ActionSheetProvider createAnalyticsEvent={() => {}}>
        <BiometricsHandler />
      </ActionSheetProvider>
    </StoreProvider>,
  );

const eventKeys = (store: RuvoStore) =>
  getQueuedEvents(store.getState()).map((event: { key: string }) => event.key);

const offerTitle = 'Allow login with Face ID?';

// The sheet fades out first, which takes a while on a loaded machine; the device is marked as
// offered when the sheet unmounts, which React may do a turn after its text leaves the page.
const waitForSheetGone = (store: RuvoStore) =>
  waitFor(
    () => {
      expect(screen.queryByText(offerTitle)).not.toBeInTheDocument();
      expect(store.getState().biometrics.devicePrompted).toBe(true);
    },
    { timeout: 10_000 },
  );

describe('the biometric log-in offer', () => {
  it('shows once per device: dismissing it marks the device, and a later mount offers nothing', async () => {
    const store = await loggedInStore();
    const { unmount } = mount(store);
    expect(await screen.findByText(offerTitle, {}, { timeout: 10_000 })).toBeVisible();
    const text = screen.getByText(
      'Instead of typing a username and password, use your Face ID to access your account.',
    );
    expect(text).toBeVisible();
    // The sheet lays its content edge to edge: the text laid straight in would touch the
    // screen's sides, out of line with the title and the buttons.
    const box = screen.getByTestId('biometrics-offer-body');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(text);
    // The sheet reports its view once it has come in, a turn after it is drawn.
    await waitFor(() => expect(eventKeys(store)).toContain('Biometric Prompt Viewed'));

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitForSheetGone(store);
    unmount();

    vi.useFakeTimers({ shouldAdvanceTime: true });
    mount(store);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText(offerTitle)).not.toBeInTheDocument();
  });

  it('"Allow" turns biometrics on, records the answer and closes', async () => {
    const store = await loggedInStore();
    mount(store);
    fireEvent.click(await screen.findByRole('button', { name: 'Allow' }));
    await waitForSheetGone(store);
    const activated = getQueuedEvents(store.getState()).find(
      (event: { key: string }) => event.key === 'Biometric Login Activated',
    );
    expect(activated?.properties).toMatchObject({ origin: 'login_page', biometricsEnabled: true });
  });

  it('asks the sensor and makes one device key for two quick presses of "Allow"', async () => {
    const store = await loggedInStore();
    mount(store);
    const allow = await screen.findByRole('button', { name: 'Allow' });
    // Both presses land before the button is drawn in its loading state.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(allow);
      fireEvent.click(allow);
    });
    await waitForSheetGone(store);
    // A second key would replace the first on the phone while the back end may keep the first,
    // and the next biometric check would then be refused and log the patient out.
    expect(device.prompts).toEqual(['Confirm ID', 'Confirm fingerprint']);
  });

  it('is never shown on a Samsung device', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setDeviceBrand('samsung');
    const store = await loggedInStore();
    mount(store);
    await waitFor(() => expect(store.getState().biometrics.available).toBe(true));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText(offerTitle)).not.toBeInTheDocument();
  });

  it.each([
    ['TouchID', 'Touch ID', 'Fingerprint'],
    ['Biometrics', 'face or fingerprint ID', 'Fingerprint'],
  ])('for a %s sensor names %s and shows the %s picture', async (sensor, type, picture) => {
    device.sensor = { available: true, biometryType: sensor };
    mount(await loggedInStore());
    expect(
      await screen.findByText(`Allow login with ${type}?`, {}, { timeout: 10_000 }),
    ).toBeVisible();
    // The picture is labelled on its own box; the browser's copy of the image inside it carries
    // the same text once the image starts loading, so the label names one element either way.
    expect(screen.getByLabelText(picture)).toHaveAttribute('role', 'img');
  });

  it('records a refused prompt as not enabled and closes all the same', async () => {
    device.patientPasses = false;
    const store = await loggedInStore();
    mount(store);
    fireEvent.click(await screen.findByRole('button', { name: 'Allow' }));
    await waitForSheetGone(store);
    const activated = getQueuedEvents(store.getState()).find(
      (event: { key: string }) => event.key === 'Biometric Login Activated',
    );
    expect(activated?.properties).toMatchObject({ origin: 'login_page', biometricsEnabled: false });
  });
});
