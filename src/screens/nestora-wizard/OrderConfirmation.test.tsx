/*
 * Checks where going back leads once an order is placed, and how wide the page gets. Small
 * navigation stacks put the confirmation above or below probe screens, whose text lists the routes
 * beneath and whose press opens the next one. The device's button and a back action sent to the
 * navigator are tested apart, because they reach the screen by different ways.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CommonActions, useNavigation as useStackNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { useNavigation } from '@ruvo/shared';
import { installFakeHardwareBack } from '@ruvo/shared/platform/hardwareBack/testing';
import { resetWindowSize, setWindowSize } from '@ruvo/design-system/testing/windowSize';
import { describe, expect, it, onTestFinished } from 'vitest';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { OrderConfirmation } from './OrderConfirmation';

describe('the order confirmation and the back button', () => {
  it('stays over the checkout of the placed order, and lets go of the button when it leaves', async () => {
    // Installed before rendering, so that the screen registers its listener with the fake.
    const hardwareBack = installFakeHardwareBack();
    // Registered at once, so the real button comes back even if an assertion fails.
    onTestFinished(hardwareBack.restore);
    const { view } = renderWithApp(
      <ScreenStack
        screens={{
          RouteCheckout: stackProbe('checkout', 'RouteNestoraWizardOrderConfirmation'),
          RouteNestoraWizardOrderConfirmation: OrderConfirmation,
        }}
      />,
    );
    fireEvent.click(screen.getByText('checkout over RouteCheckout'));
    expect(await screen.findByText('Order confirmed!')).toBeInTheDocument();
    // True means a listener took the press; the confirmation must then still be showing.
    expect(hardwareBack.press()).toBe(true);
    expect(screen.getByText('Order confirmed!')).toBeInTheDocument();
    view.unmount();
    // A listener left behind would go on swallowing presses on later screens.
    expect(hardwareBack.listenerCount).toBe(0);
  });

  it("leads the browser's back Home, not into the checkout of the placed order", async () => {
    // Filled in during render, because the back action needs the navigation object of the
    // confirmation's own place in the stack.
    let goBack = () => {};
    function Confirmation() {
      const navigation = useStackNavigation();
      goBack = () => navigation.dispatch(CommonActions.goBack());
      return <OrderConfirmation />;
    }
    renderWithApp(
      <ScreenStack
        screens={{
          RouteAppTabNavigator: stackProbe('home', 'RouteCheckout'),
          RouteCheckout: stackProbe('checkout', 'RouteNestoraWizardOrderConfirmation'),
          RouteNestoraWizardOrderConfirmation: Confirmation,
        }}
      />,
    );
    fireEvent.click(screen.getByText('home over RouteAppTabNavigator'));
    fireEvent.click(await screen.findByText('checkout over RouteAppTabNavigator,RouteCheckout'));
    expect(await screen.findByText('Order confirmed!')).toBeInTheDocument();
    act(() => goBack());
    expect(await screen.findByText('home over RouteAppTabNavigator')).toBeInTheDocument();
    // Home can appear before the checkout has left the tree, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText(/^checkout over/)).toBeNull());
  });

  it('leaves the button to a screen opened over it, such as an order a push message opens', async () => {
    const hardwareBack = installFakeHardwareBack();
    onTestFinished(hardwareBack.restore);
    function ConfirmationWithMessage() {
      const navigation = useNavigation();
      return (
        <>
          <OrderConfirmation />
          <Text onPress={() => navigation.navigate('RouteOrderDetails')}>open message</Text>
        </>
      );
    }
    renderWithApp(
      <ScreenStack
        screens={{
          RouteNestoraWizardOrderConfirmation: ConfirmationWithMessage,
          RouteOrderDetails: stackProbe('details', 'RouteNestoraWizardOrderConfirmation'),
        }}
      />,
    );
    fireEvent.click(await screen.findByText('open message'));
    await screen.findByText('details over RouteNestoraWizardOrderConfirmation,RouteOrderDetails');
    // The confirmation is still in the stack under the details, so a listener tied only to
    // mounting would take this press. False shows that nobody did.
    expect(hardwareBack.press()).toBe(false);
  });
});

describe('the order confirmation on a wide window', () => {
  it('keeps its tracker, card and button to the page column', () => {
    setWindowSize({ width: 1280, height: 800 });
    // The window size is shared by later tests, so it is put back.
    onTestFinished(resetWindowSize);
    renderWithApp(<OrderConfirmation />);
    const columns = screen.getAllByTestId('max-width-content');
    for (const part of [
      screen.getByText('Order confirmed!'),
      screen.getByTestId('confirmation-dosage-changes'),
      screen.getByTestId('confirmation-view-order'),
    ]) {
      // The page may hold several columns, so each part is matched to the first one containing it.
      // A part outside them all gives undefined, which fails the width check.
      const column = columns.find((candidate) => candidate.contains(part));
      expect(column?.style.maxWidth).toBe('600px');
    }
  });
});
