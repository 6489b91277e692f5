/*
 * Draws the welcome-back page, presses its button and checks the route and flow it asks for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NavigationService } from '@ruvo/shared';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { OnboardingResume } from './OnboardingResume';

// Puts the real `navigate` back, so the stub doesn't outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('OnboardingResume', () => {
  it('asks to finish the profile and resumes at medical information in the verify flow', () => {
    // Stubbed to do nothing: the test looks at the request to navigate, and no target screen has
    // to exist.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithApp(<OnboardingResume />);
    expect(screen.getByText('Welcome back!')).toBeInTheDocument();
    expect(
      screen.getByText(
        "Let's finish filling out your medical info so we can get your medications delivered ASAP.",
      ),
    ).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Finish profile' }));
    // No store with a patient's answers is passed in, so `resumeRoute` finds neither answer filled
    // and picks the medical information step.
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RouteOnboardingHealthProfile', params: { flow: 'verify' } }),
    );
  });
});
