import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  cameraPermissions,
  imagePicker,
  type ImagePickerCallback,
} from '@ruvo/design-system/adapters/camera';
import { installImagePickerFake } from '@ruvo/design-system/adapters/camera/testing';
import {
  EVENTS,
  Experimentation,
  fetchUsers,
  NavigationService,
  StoreProvider,
  updateOrder,
} from '@ruvo/shared';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PhotoIDUpload } from './PhotoIDUpload';

// The managed family member's controlled prescription; the member has no photo ID on file.
const CONTROLLED = 3070;
const MEMBER = 1002;
const harness = withCartHarness();
const picker = installImagePickerFake();
afterEach(() => {
  picker.answer({ didCancel: true });
  vi.restoreAllMocks();
});

// The upload form goes through the platform's fetch, which takes only its own form and blob
// kinds, not the page's; the platform's kinds are reached through one of its replies.
beforeAll(async () => {
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
});
afterAll(() => {
  vi.unstubAllGlobals();
  picker.restore();
});

const pickedFile = (fileName?: string) => ({
  assets: [
    {
      // A data address: the page's fetch reads it back like the browser's blob addresses.
      uri: 'data:image/png;base64,aW1hZ2UgYnl0ZXM=',
      fileName,
      type: 'image/png',
    },
  ],
});

async function showScreen(prescriptionID = CONTROLLED) {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  void store.dispatch(
    updateOrder({ items: [{ resource_type: 'Prescription', resource_id: prescriptionID }] }),
  );
  const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={() => {}}>
              <PhotoIDUpload />
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  const memberRecord = () =>
    harness.local.backend.state.data.users.find((user) => user.id === MEMBER) as
      Record<string, unknown> | undefined;
  return { store, replace, memberRecord };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue to checkout' });
const box = () => screen.findByTestId(`photo-id-box-${MEMBER}`);

async function choosePhoto(fileName?: string) {
  picker.answer(pickedFile(fileName));
  await userEvent.click(await box());
  await userEvent.click(screen.getByRole('button', { name: 'Choose from library' }));
}

describe('the photo ID upload', () => {
  it('asks for the minor member, uploads the chosen photo and replaces itself by checkout', async () => {
    const { store, replace, memberRecord } = await showScreen();
    expect(
      await screen.findByText(
        "Since Sam Rivera is under 18 and may not have an ID, please feel free to upload a parent or guardian's ID instead.",
      ),
    ).toBeInTheDocument();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    expect(queuedEvents(store, EVENTS.UPLOAD_ID_VIEWED)).toHaveLength(1);

    await choosePhoto();
    expect(screen.queryByRole('button', { name: 'Choose from library' })).toBeNull();
    expect(picker.launches[0]?.options).toMatchObject({ quality: 0.5, maxWidth: 3024 });
    expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(continueButton());
    expect(await screen.findByText('Your photo ID has successfully uploaded.')).toBeInTheDocument();
    expect(queuedEvents(store, EVENTS.UPLOAD_ID_SUCCEEDED)).toHaveLength(1);
    expect(replace).toHaveBeenCalledWith('RouteCheckout', undefined);
    expect(memberRecord()?.photo_id_url).toEqual(expect.stringMatching(/\/__uploads__\/files\//));
  });

  it('tells a screen reader whether a person’s section is open or folded', async () => {
    await showScreen();
    const section = await screen.findByRole('button', { name: 'Sam Rivera' });
    expect(section).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(section);
    expect(section).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId(`photo-id-box-${MEMBER}`)).toBeNull();
  });

  it('keeps the photo after a failed upload, and uploads it again on the next press', async () => {
    const { store, replace, memberRecord } = await showScreen();
    await choosePhoto('licence.png');
    harness.local.addFault({ path: '/v2/s3_url', status: 500, times: 1 });
    await userEvent.click(continueButton());
    await vi.waitFor(() => expect(queuedEvents(store, EVENTS.UPLOAD_ID_FAILED)).toHaveLength(1));
    expect(replace).not.toHaveBeenCalled();
    expect(memberRecord()?.photo_id_url).toBeFalsy();
    expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(continueButton());
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('RouteCheckout', undefined));
    expect(memberRecord()?.photo_id_url).toEqual(expect.stringMatching(/\.png$/));
  });

  describe('while the upload runs', () => {
    it('a quick second press uploads the selection no second time', async () => {
      const { replace } = await showScreen();
      await choosePhoto('licence.png');
      const button = continueButton();
      act(() => {
        button.click();
        button.click();
      });
      await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('RouteCheckout', undefined));
      expect(harness.requestsTo('/v2/s3_url')).toHaveLength(1);
      expect(harness.requestsTo('/v3/users/me')).toHaveLength(1);
    });

    it('offers no new photo, so the one uploaded is the one shown', async () => {
      const { store, replace } = await showScreen();
      await choosePhoto('licence.png');
      harness.local.addFault({ path: '/v3/users/me', method: 'PUT', delayMs: 300, times: 1 });
      await userEvent.click(continueButton());
      await vi.waitFor(() => expect(store.getState().ui.loading.uploadPhotoIDsLoading).toBe(true));
      fireEvent.click(await box());
      expect(screen.queryByRole('button', { name: 'Choose from library' })).toBeNull();
      await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('RouteCheckout', undefined));
    });
  });

  it('leaves the sheet open and the selection unchanged when the picker is cancelled', async () => {
    await showScreen();
    await userEvent.click(await box());
    await userEvent.click(screen.getByRole('button', { name: 'Choose from library' }));
    expect(screen.getByRole('button', { name: 'Choose from library' })).toBeInTheDocument();
    // The screen waits behind the open sheet, hidden from assistive technology meanwhile.
    expect(
      screen.getByRole('button', { name: 'Continue to checkout', hidden: true }),
    ).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['Take photo', 'launchCamera'],
    ['Choose from library', 'launchImageLibrary'],
  ] as const)(
    '"%s" opens one picker for quick presses, and opens it again once it is cancelled',
    async (label, launcher) => {
      await showScreen();
      vi.spyOn(cameraPermissions, 'check').mockResolvedValue('granted');
      const open: ImagePickerCallback[] = [];
      vi.spyOn(imagePicker, launcher).mockImplementation((_options, answer) => open.push(answer));
      await userEvent.click(await box());
      const button = screen.getByRole('button', { name: label });
      fireEvent.click(button);
      fireEvent.click(button);
      await vi.waitFor(() => expect(open).toHaveLength(1));
      act(() => open[0]?.({ didCancel: true }));
      fireEvent.click(button);
      await vi.waitFor(() => expect(open).toHaveLength(2));
    },
  );

  it('still opens the library after the camera was refused at the prompt', async () => {
    await showScreen();
    const launchedBefore = picker.launches.length;
    vi.spyOn(cameraPermissions, 'check').mockResolvedValue('denied');
    const asked = vi.spyOn(cameraPermissions, 'request').mockResolvedValue('denied');
    await userEvent.click(await box());
    await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    picker.answer(pickedFile('licence.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose from library' }));
    expect(picker.launches.slice(launchedBefore).map(({ source }) => source)).toEqual(['library']);
    expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('offers nothing to upload when checkout asks for no photo ID', async () => {
    await showScreen(3001);
    expect(
      await screen.findByText('One or more medications in your order requires a photo ID.'),
    ).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByTestId('photo-id-section-1002')).toBeNull());
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  });
});
