import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '@ruvo/shared/testing/fakeScreen';
import { renderHeldTab } from '@ruvo/shared/testing/heldTab';
import { VideoPlayer } from './VideoPlayer';

describe('the video player', () => {
  it('leaves no player running while another screen covers its own, and is back on return', () => {
    const screenOfPlayer = fakeScreen();
    render(
      <NavigationContext.Provider value={screenOfPlayer.navigation}>
        <VideoPlayer height={200} width={320} youtubeVideoID="abc" onPlayVideo={() => undefined} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // The component itself stays mounted here, so only its own view check can take the player
    // down.
    screenOfPlayer.set(false);
    expect(screen.queryByTestId('video-player')).toBeNull();
    screenOfPlayer.set(true);
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it('leaves no player running on a tab held still while another tab is in front', () => {
    const { show } = renderHeldTab(
      <VideoPlayer height={200} width={320} youtubeVideoID="abc" onPlayVideo={() => undefined} />,
    );
    expect(screen.getByTestId('video-player')).toBeTruthy();
    show('Meds');
    expect(screen.queryByTestId('video-player')).toBeNull();
    show('Home');
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});
