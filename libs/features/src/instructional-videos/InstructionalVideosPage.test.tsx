/*
 * Mounts the injection guides page with a real store, a query client and a fake set of flags, then
 * feeds it odd, failing or empty replies for the video list. The replies are set as faults on the
 * session backend before the page renders, because the page asks for its list on mounting.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { ActionSheetProvider } from '@ruvo/design-system';
import { Experimentation, StoreProvider, createQueryClient } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InstructionalVideosPage } from './InstructionalVideosPage';

const local = withSessionBackend();

beforeEach(() => {
  // A new fake for each test, with the page's flag on; the afterEach below removes it so that the
  // setting does not leak.
  const flags = createFakeExperimentation();
  flags.setFlags({ new_injection_videos_page: true });
  setExperimentationImplementation(flags);
});
afterEach(() => setExperimentationImplementation(null));

/**
 * A new query client for each render keeps a list cached by one test from answering the next one's
 * request.
 */
async function renderPage() {
  render(
    <StoreProvider store={await loggedInStore()}>
      <QueryClientProvider client={createQueryClient()}>
        <Experimentation.Provider>
          <ActionSheetProvider createAnalyticsEvent={() => undefined}>
            <InstructionalVideosPage />
          </ActionSheetProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
}

describe('the injection guides page', () => {
  it('draws a video whose title is not text as a card without its heading', async () => {
    // The second record has objects where the title and the video id should be text. Rendering
    // such a title directly would make React throw and take the good card down with it.
    local.addFault({
      path: '/v1/instructional_videos',
      status: 200,
      body: {
        data: [
          { id: 1, title: 'How to inject', youtube_video_id: 'abc', prep_items: 'Pen' },
          { id: 2, title: { text: 'Mix' }, youtube_video_id: { id: 'def' }, prep_items: 'Vial' },
        ],
      },
    });
    await renderPage();
    expect(await screen.findByText('How to inject')).toBeTruthy();
    // Two cards are expected, so the malformed record is still drawn, not dropped.
    expect(screen.getAllByTestId('instructional-video')).toHaveLength(2);
  });

  // Opened from a link, the page has nothing under it: blank, it still needs its close control.
  it.each([
    ['fails to load', { status: 500, body: {} }],
    ['holds no video', { status: 200, body: { data: [] } }],
  ])('keeps its close control, and shows no list, when the list %s', async (_case, reply) => {
    // Either reply leaves the page with no videos, and it then draws only a header holding the
    // dismiss control, without the title or the list.
    local.addFault({ path: '/v1/instructional_videos', ...reply });
    await renderPage();
    expect(await screen.findByLabelText('Press to go back')).toBeTruthy();
    expect(screen.queryByText('Injection guides')).toBeNull();
    expect(screen.queryByTestId('instructional-videos-page')).toBeNull();
  });
});
