/*
 * Checks the older layout pieces one by one through a browser rendering, so roles, text and
 * computed styles stand in for what a user meets. The keyboard cases call a plain function with
 * the platform name as an argument, while the other groups render a component and query the
 * screen. The withDimensions case also records the props of every render, which lets it count
 * redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View, type ViewProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Background } from './Background';
import { Drawer } from './Drawer';
import { keyboardBehaviorFor } from './KeyboardAvoidingView';
import { ScrollViewWrapper } from './ScrollViewWrapper';
import { withDimensions } from './withDimensions';

describe('keyboard behaviour', () => {
  // Each row gives the platform, the iOS choice, the choice for other platforms and the expected
  // result. With both choices given, android takes 'height' and ios takes its own 'position'; with
  // neither, only ios falls back to 'padding'.
  it.each([
    ['ios', undefined, undefined, 'padding'],
    ['android', undefined, undefined, undefined],
    ['android', 'padding' as const, 'height' as const, 'height'],
    ['ios', 'position' as const, 'height' as const, 'position'],
  ])('on %s with %s / %s is %s', (os, ios, other, behavior) => {
    expect(keyboardBehaviorFor(os, ios, other)).toBe(behavior);
  });
});

describe('ScrollViewWrapper', () => {
  it('shows the footer only when told it has one', () => {
    const { rerender } = render(
      <ScrollViewWrapper fixedFooterChildren={<Text>Footer</Text>}>
        <Text>Content</Text>
      </ScrollViewWrapper>,
    );
    expect(screen.getByText('Content')).toBeInTheDocument();
    expect(screen.queryByText('Footer')).not.toBeInTheDocument();
    // The footer element was already passed in the first render, so the flag alone decides whether
    // it appears.
    rerender(<ScrollViewWrapper hasFixedFooter fixedFooterChildren={<Text>Footer</Text>} />);
    expect(screen.getByText('Footer')).toBeInTheDocument();
  });
});

describe('Drawer', () => {
  it('draws nothing while closed', () => {
    render(
      <Drawer open={false} onClose={() => {}}>
        <Text>Sheet</Text>
      </Drawer>,
    );
    expect(screen.queryByText('Sheet')).not.toBeInTheDocument();
  });

  it('closes on a tap above its content and on the back action', () => {
    const onClose = vi.fn();
    render(
      <Drawer open onClose={onClose}>
        <Text>Sheet</Text>
      </Drawer>,
    );
    expect(screen.getByText('Sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Press to close' }));
    // In the browser the back action arrives as Escape on the window, not on the drawer itself.
    // With the tap before it, that makes the two calls expected below.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
  it('is a dialog named by its title', () => {
    render(
      <Drawer open title="Pick a time" onClose={() => {}}>
        <Text>Sheet</Text>
      </Drawer>,
    );
    expect(screen.getByRole('dialog', { name: 'Pick a time' })).toContainElement(
      screen.getByText('Sheet'),
    );
  });
});

describe('withDimensions', () => {
  it('hands only children and a layout callback to the wrapped component', () => {
    // One entry is pushed per render of the wrapped component, so the length of this array is its
    // render count.
    const seen: ViewProps[] = [];
    const Box = (props: ViewProps) => {
      seen.push(props);
      return <View testID="measured" {...props} />;
    };
    const Measured = withDimensions(Box);
    const Wrapper = Measured as unknown as (props: ViewProps) => React.JSX.Element;
    render(
      <Wrapper style={{ width: 10 }}>
        <Text>Inside</Text>
      </Wrapper>,
    );
    expect(screen.getByText('Inside')).toBeInTheDocument();
    // The width style given to the wrapper is missing here, which shows that other props are
    // dropped and not passed on.
    expect(Object.keys(seen[0] ?? {}).sort()).toEqual(['children', 'onLayout']);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } };
    // Both calls go through the callback of the first render, so it has to stay usable after the
    // redraw it causes.
    act(() => seen[0]?.onLayout?.(layout as never));
    act(() => seen[0]?.onLayout?.(layout as never));
    // One new measurement draws once more; the same measurement again draws nothing.
    expect(seen).toHaveLength(2);
  });
});

describe('Background', () => {
  it('is white for an empty colour and declares no zero factor', () => {
    // Zero and two are paired on purpose: the factor of 2 must reach the style, while the factor
    // of 0 must leave no declaration behind.
    render(<Background testID="bg" backgroundColor="" flexGrow={0} flexShrink={2} />);
    const box = screen.getByTestId('bg');
    expect(box).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', flexShrink: '2' });
    expect(box).not.toHaveStyle({ flexGrow: '0' });
  });
});
