import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHeldTab } from '@ruvo/shared/testing/heldTab';
import { VideoPlayer } from './VideoPlayer';

/** A screen the test covers and uncovers, as the navigator does when the patient moves on. */
function fakeScreen() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const named = listeners.get(name) ?? new Set();
      named.add(listener);
      listeners.set(name, named);
      return () => named.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const set = (inView: boolean) =>
    act(() => {
      focused = inView;
      listeners.get(inView ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return { navigation, set };
}

describe('the video player', () => {
  it('leaves no player running while another screen covers its own, and is back on return', () => {
    const screenOfPlayer = fakeScreen();
    render(
      <NavigationContext.Provider value={screenOfPlayer.navigation}>
        <VideoPlayer height={200} width={320} youtubeVideoID="abc" onPlayVideo={() => undefined} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('video-player')).toBeTruthy();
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
