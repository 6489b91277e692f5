import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetProvider } from '@ruvo/design-system';
import { StoreProvider, allVideos } from '@ruvo/shared';
import { resetWindowSize, setWindowSize } from '@ruvo/design-system/testing/windowSize';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, describe, expect, it } from 'vitest';
import { InstructionalVideos } from './InstructionalVideos';

withSessionBackend();
afterEach(resetWindowSize);

describe('the fertility videos tabs', () => {
  // Every card holds a player page of its own: the tab not in front loads none of them.
  it('loads the players of the ALL tab only once that tab is opened', async () => {
    // A window of a known width, as a phone's: the tabs lay out their scenes side by side.
    setWindowSize({ width: 390, height: 844 });
    render(
      <StoreProvider store={await loggedInStore()}>
        <ActionSheetProvider createAnalyticsEvent={() => undefined}>
          <InstructionalVideos />
        </ActionSheetProvider>
      </StoreProvider>,
    );
    await screen.findByTestId('videos-for-you');
    // A scene not in front is otherwise drawn in the task after the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('videos-all')).toBeNull();

    await userEvent.click(screen.getByRole('tab', { name: 'ALL' }));
    const all = await screen.findByTestId('videos-all');
    expect(within(all).getAllByTestId('instructional-video')).toHaveLength(allVideos.length);
  });
});
