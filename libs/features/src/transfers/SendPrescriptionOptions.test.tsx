/*
 * Checks that on a wide window the introduction and both option cards of the send-prescriptions
 * screen stay within a 600px page column.
 */
import { screen } from '@testing-library/react';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { SendPrescriptionOptions } from './SendPrescriptionOptions';

describe('the ways to send prescriptions on a wide window', () => {
  it('keeps the introduction and both option cards to the page column', () => {
    // Comes before rendering, since the screen chooses its layout from the window size it reads
    // while it is drawn.
    inWideWindow();
    renderWithApp(<SendPrescriptionOptions />);
    for (const part of [
      screen.getByText('We make it easy and quick to bring your prescriptions to Ruvo.'),
      screen.getByText('Let Ruvo get my prescriptions from another pharmacy.'),
      screen.getByText("Show Ruvo's information to my doctor."),
    ]) {
      expect(pageColumnWidthOf(part)).toBe('600px');
    }
  });
});
