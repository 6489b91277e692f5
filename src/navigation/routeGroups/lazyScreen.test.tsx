import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label?: string }) {
  return <Text>{`screen ${label ?? ''}`}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text>{`failed: ${this.state.failed}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, loading its module once', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen {...{ label: 'one' }} />);
    // No waiting: the module is in, so the very first render shows the screen.
    expect(screen.getByText('screen one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until the module arrives, then the screen with its props', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Screen {...{ label: 'two' }} />);
    expect(screen.queryByText('screen two')).toBeNull();
    await act(async () => arrive(Shown));
    expect(screen.getByText('screen two')).toBeTruthy();
  });

  it('draws the placeholder it is given while the module is on its way', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise((resolve) => (arrive = resolve)),
      <Text>waiting</Text>,
    );
    render(<Screen {...{ label: 'three' }} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(Shown));
    expect(screen.getByText('screen three')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('hands a failed load to the error boundary, and asks again on the next showing', async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk gone')).toBeTruthy();
    unmount();
    render(<Screen {...{ label: 'again' }} />);
    expect(await screen.findByText('screen again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
