import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationService } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { OnboardingGeoUncovered } from './OnboardingGeoUncovered';

const local = withSessionBackend();
let requested: string[];
let navigate: ReturnType<typeof vi.fn<(args: { name: string }) => void>>;
beforeEach(() => {
  requested = [];
  navigate = vi.fn<(args: { name: string }) => void>();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  return setHttpFetch((url, init) => {
    requested.push(url);
    return local.fetch(url, init);
  });
});
const registrations = () => requested.filter((url) => url.includes('/waitlist_users/register'));

describe('the waiting list', () => {
  it('asks for the address by the placeholder alone, with no label over the field', () => {
    renderWithApp(<OnboardingGeoUncovered />);
    expect(screen.getByPlaceholderText('Enter email address')).toBeTruthy();
    expect(screen.queryByText('Email address')).toBeNull();
  });

  it('registers the address once, however often "Submit" is pressed', async () => {
    renderWithApp(<OnboardingGeoUncovered />);
    fireEvent.change(screen.getByTestId('waitlist-email'), {
      target: { value: 'pat@example.com' },
    });
    const button = screen.getByTestId('waitlist-submit');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('Email address saved')).toBeTruthy();
    await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'));
    expect(registrations()).toHaveLength(1);
    expect(screen.queryByText('Error saving email address')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
