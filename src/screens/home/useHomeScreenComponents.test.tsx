import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient, type HomescreenSection } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { renderWithApp } from '@ruvo/features/testing';
import { useHomeScreenComponents } from './useHomeScreenComponents';

const local = withSessionBackend();
const flags = createFakeExperimentation();
beforeAll(() => setExperimentationImplementation(flags));
afterAll(() => setExperimentationImplementation(null));
afterEach(() => queryClient.clear());

const sections: HomescreenSection[] = [
  { type: 'APP_PROMOS', promos: [{ id: 16201, title: 'Refill reminders' }] },
  { type: 'INSTRUCTIONAL_VIDEOS' },
  { type: 'FEATURED_OTCS' },
];

/** The keys of the entries that carry a card, once the home payload is in. */
function CardKeys() {
  const entries = useHomeScreenComponents();
  if (entries.length === 0) return null;
  const keys = entries.filter((entry) => entry.component !== null).map((entry) => entry.key);
  return <Text testID="card-keys">{`cards: ${keys.join(',')}`}</Text>;
}

/** The cards once the payload and the guides' videos, when asked for, are in. */
async function settledCards() {
  await screen.findByTestId('card-keys');
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return screen.getByTestId('card-keys').textContent;
}

describe('useHomeScreenComponents', () => {
  // A card that would draw nothing must not hold a place in the list: the list puts its
  // separator beside every card it is given, and an invisible one leaves a blank band.
  it.each([
    ['both flags off', { app_education: false, new_injection_videos_page: false }, ''],
    ['promos on', { app_education: true, new_injection_videos_page: false }, '0'],
    ['guides on', { app_education: false, new_injection_videos_page: true }, '1'],
    ['both on', { app_education: true, new_injection_videos_page: true }, '0,1'],
  ])('gives a card only to sections that draw one: %s', async (_case, given, shown) => {
    flags.setFlags(given);
    Object.assign(local.backend.state.data.homescreen, { sections });
    renderWithApp(<CardKeys />, await loggedInStore());
    expect(await settledCards()).toBe(`cards: ${shown}`);
  });

  it('leaves the guides section without a card while the patient has no videos', async () => {
    flags.setFlags({ app_education: false, new_injection_videos_page: true });
    Object.assign(local.backend.state.data, { instructionalVideos: [] });
    Object.assign(local.backend.state.data.homescreen, { sections });
    renderWithApp(<CardKeys />, await loggedInStore());
    expect(await settledCards()).toBe('cards: ');
  });
});
