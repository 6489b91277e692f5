/*
 * Checks that the custom tip link, in the colour the component gives it, has enough contrast
 * against a light grey background.
 */
import { screen } from '@testing-library/react';
import { contrastRatio } from '@ruvo/design-system/testing/contrast';
import { SOURCES } from '@ruvo/shared';
import { renderWithApp } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { CourierTipInput } from './CourierTipInput';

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
    // The label is passed as a string, so the component draws the text in its own link colour; any
    // other node would be shown as given.
    const { color } = getComputedStyle(screen.getByText('Enter Custom Amount'));
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(color, '#F2F2F2')).toBeGreaterThanOrEqual(4.5);
  });
});
