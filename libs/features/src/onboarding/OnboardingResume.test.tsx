import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { OnboardingResume } from './OnboardingResume';

describe('the onboarding resume screen', () => {
  it('welcomes the patient back with its own straight-apostrophe text', () => {
    renderWithApp(<OnboardingResume />);
    expect(screen.getByText('Welcome back!')).toBeInTheDocument();
    expect(
      screen.getByText(
        "Let's finish filling out your medical info so we can get your medications delivered ASAP.",
      ),
    ).toBeInTheDocument();
  });
});
