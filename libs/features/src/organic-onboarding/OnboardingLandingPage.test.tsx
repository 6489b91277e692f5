/*
 * Renders the landing page within the app's test setup and checks how the location select
 * introduces itself.
 */
import { screen } from '@testing-library/react';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { OnboardingLandingPage } from './OnboardingLandingPage';

withSessionBackend();

describe('the organic landing page', () => {
  it('offers the locations by the placeholder alone, with no label over the select', () => {
    renderWithApp(<OnboardingLandingPage />);
    expect(screen.getByText('Select the Ruvo location closest to you:')).toBeTruthy();
    expect(screen.getByText('Select a location')).toBeTruthy();
    // A text query matches the whole text, so "Select a location" does not count as the label
    // "Location".
    expect(screen.queryByText('Location')).toBeNull();
  });
});
