import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EVENTS } from '@ruvo/shared';
import {
  installSystemLinkingFake,
  type SystemLinkingFake,
} from '@ruvo/shared/platform/linking/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { SupportPage } from './SupportPage';

withSessionBackend();
let linking: SystemLinkingFake;
beforeEach(() => {
  linking = installSystemLinkingFake();
});
afterEach(() => linking.restore());

describe('the landing page view', () => {
  it.each([
    ['a start from a link', 'radezuvuviru://messages', true],
    ['an ordinary start', null, false],
  ])('is sent once, its origin named after %s', async (_, initialURL, fromLink) => {
    linking.initialURL = initialURL;
    const { store } = renderWithApp(<SupportPage />, await loggedInStore());
    await screen.findByTestId('support-page');
    const views = () =>
      queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_VIEWED)
        .map((event) => event.properties as { name?: string; origin?: string })
        .filter((properties) => properties.name === 'assistant_landing_page');
    await waitFor(() => expect(views()).toHaveLength(1));
    expect(views()[0]?.origin === 'deep_link').toBe(fromLink);
  });
});
