/*
 * Renders layout components into a DOM and checks them through roles, test ids and inline styles.
 * The touchable is driven by clicks, the padding box is read back as pixel paddings, and the
 * keyboard-avoiding scroll view is judged by whether a strip as tall as the bottom inset appears.
 * Insets come from a context provider in the test, so the results do not depend on a device.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { MdPadding } from './Padding';
import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
import { Touchable } from './Touchable';
import { SPACING } from '../tokens';

describe('Touchable', () => {
  it('is a button with the default test id that fires on a tap', () => {
    const onPress = vi.fn();
    render(
      <Touchable
        accessibilityLabel="Open order"
        accessibilityHint="Shows the order"
        onPress={onPress}
      >
        <Text>Order</Text>
      </Touchable>,
    );
    // Found by role and name together, so the query fails if either the button role or the label
    // stops reaching the DOM.
    const button = screen.getByRole('button', { name: 'Open order' });
    expect(button).toHaveAttribute('data-testid', 'touchable');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onPress = vi.fn();
    render(
      <Touchable accessibilityLabel="Open" accessibilityHint="Opens" disabled onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('inner spacing boxes', () => {
  // A null side counts as left out and falls back to the MD step, whereas the NONE token is a real
  // choice and gives 0px.
  it('take their step on every side a caller leaves out, and none where NONE is passed', () => {
    render(
      <>
        <MdPadding testID="none-top" topPadding={SPACING.STATIC.NONE} />
        <MdPadding testID="null-top" topPadding={null} />
      </>,
    );
    const md = `${SPACING.STATIC.MD.value}px`;
    expect(screen.getByTestId('none-top')).toHaveStyle({ paddingTop: '0px', paddingLeft: md });
    expect(screen.getByTestId('null-top')).toHaveStyle({ paddingTop: md, paddingBottom: md });
  });
});

describe('KeyboardAvoidingScrollView', () => {
  // The bottom inset of 34 is the number the filler search matches as "34px", so the two must
  // change together.
  const insets = { top: 0, right: 0, bottom: 34, left: 0 };
  // The filler is an empty view: there is nothing but its size to find it by.
  /* eslint-disable testing-library/no-node-access */
  const fillers = () =>
    Array.from(document.querySelectorAll('div')).filter(
      (element) => element.childElementCount === 0 && element.style.height === '34px',
    );
  /* eslint-enable testing-library/no-node-access */

  it('scrolls the safe-area filler with the content when there is no footer', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <KeyboardAvoidingScrollView>
          <Text>Body</Text>
        </KeyboardAvoidingScrollView>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(fillers()).toHaveLength(1);
  });

  it('puts the filler below a fixed footer, or leaves it out above a tab bar', () => {
    const { rerender } = render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <KeyboardAvoidingScrollView fixedFooterChildren={<Text>Footer</Text>} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('Footer')).toBeInTheDocument();
    expect(fillers()).toHaveLength(1);
    // Only the placement context changes here, so the drop from one filler to none is due to the
    // tab bar setting while the footer text stays.
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <KeyboardAvoidingScrollView
          fixedFooterChildren={<Text>Footer</Text>}
          footerPlacementContext="edgelessScreenWithTabBar"
        />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('Footer')).toBeInTheDocument();
    expect(fillers()).toHaveLength(0);
  });
});
