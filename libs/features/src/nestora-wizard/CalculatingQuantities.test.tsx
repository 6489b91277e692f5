import { screen } from '@testing-library/react';
import { installFakeHardwareBack } from '@ruvo/shared/platform/hardwareBack/testing';
import { describe, expect, it, onTestFinished } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { CalculatingQuantities } from './CalculatingQuantities';

describe('the calculating page and the back button', () => {
  it('keeps the page while the order is worked out, and lets go of the button when it leaves', () => {
    const hardwareBack = installFakeHardwareBack();
    onTestFinished(hardwareBack.restore);
    const { view } = renderWithApp(<CalculatingQuantities />);
    expect(hardwareBack.press()).toBe(true);
    expect(screen.getByText('Thanks! Now calculating your order...')).toBeInTheDocument();
    view.unmount();
    expect(hardwareBack.listenerCount).toBe(0);
  });
});
