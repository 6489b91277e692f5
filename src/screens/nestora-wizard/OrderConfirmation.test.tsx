import { fireEvent, screen } from '@testing-library/react';
import { installFakeHardwareBack } from '@ruvo/shared/platform/hardwareBack/testing';
import { describe, expect, it, onTestFinished } from 'vitest';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { OrderConfirmation } from './OrderConfirmation';

describe('the order confirmation and the back button', () => {
  it('stays over the checkout of the placed order, and lets go of the button when it leaves', async () => {
    const hardwareBack = installFakeHardwareBack();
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
    expect(hardwareBack.press()).toBe(true);
    expect(screen.getByText('Order confirmed!')).toBeInTheDocument();
    view.unmount();
    expect(hardwareBack.listenerCount).toBe(0);
  });
});
