import { screen } from '@testing-library/react';
import { SOURCES } from '@ruvo/shared';
import { renderWithApp } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { CourierTipInput } from './CourierTipInput';

/** WCAG relative luminance of an `rgb(r, g, b)` or `#rrggbb` colour. */
function luminance(colour: string): number {
  const parts = colour.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
    : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const [r = 0, g = 0, b = 0] = parts.map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

describe('the custom tip link', () => {
  it('stays readable on the light grey of the tip page', () => {
    renderWithApp(
      <CourierTipInput
        analyticsProps={{ source: SOURCES.EDIT_DELIVERY }}
        customAmountLabel="Enter Custom Amount"
        handleEditTipAmount={() => {}}
        tipAmount={5}
      />,
    );
    const { color } = getComputedStyle(screen.getByText('Enter Custom Amount'));
    expect(contrast(color, '#F2F2F2')).toBeGreaterThanOrEqual(4.5);
  });
});
