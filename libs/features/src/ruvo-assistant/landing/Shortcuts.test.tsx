import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Experimentation, NavigationService } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlierRequestSheets, withPrescriptionSheets } from '@ruvo/features/testing';
import { Shortcuts } from './Shortcuts';

const harness = withPrescriptionSheets();
const videoRequests: string[] = [];
let flags: FakeExperimentation;
let restore = () => {};
beforeEach(() => {
  videoRequests.length = 0;
  flags = createFakeExperimentation();
  setExperimentationImplementation(flags);
  restore = setHttpFetch((url, init) => {
    if (url.includes('/v1/instructional_videos')) videoRequests.push(url);
    return harness.local.fetch(url, init);
  });
});
afterEach(() => {
  restore();
  setExperimentationImplementation(null);
  vi.restoreAllMocks();
});

const rows = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the support landing’s shortcuts', () => {
  it('offers five shortcuts with both flags off and never asks for videos', async () => {
    flags.setFlags({ billing_storm: false, new_injection_videos_page: false });
    const { client } = await harness.show({ screen: <Shortcuts /> });
    await screen.findByText('Shortcuts');
    expect(rows()).toEqual([
      'Edit insurance',
      'Edit an upcoming order',
      'Transfer prescription to Ruvo',
      'Download receipts',
      'Frequently asked questions',
    ]);
    // A fetch is under way from its start: none is, and none was sent.
    expect(client.isFetching()).toBe(0);
    expect(videoRequests).toEqual([]);
  });

  it('offers seven with both flags on once the patient has a video', async () => {
    flags.setFlags({ billing_storm: true, new_injection_videos_page: true });
    await harness.show({ screen: <Shortcuts /> });
    await waitFor(() => expect(rows()).toContain('Injection guides'));
    expect(rows()).toHaveLength(7);
    expect(rows()[1]).toBe("My price isn't what I expected");
    expect(videoRequests).toHaveLength(1);
    expect(Experimentation).toBeTruthy();
  });

  // The help menu's way to the order picker keeps the menu for the picker's back step; a menu
  // kept so by an earlier visit must not come back when the picker was opened from here.
  it('leaves the order picker with no sheet of an earlier visit on its back step', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const earlier = earlierRequestSheets('What can we help with?', 'assistant-deliveries');
    await harness.show({
      screen: (
        <>
          <Shortcuts />
          <earlier.Probe />
        </>
      ),
    });
    await earlier.keep();
    await userEvent.click(await screen.findByText('Edit an upcoming order'));
    expect(navigate.mock.lastCall?.[0]).toMatchObject({ name: 'RouteMessagesDeliverySelection' });
    await earlier.backStep();
    expect(screen.queryByText('What can we help with?')).toBeNull();
  });
});
