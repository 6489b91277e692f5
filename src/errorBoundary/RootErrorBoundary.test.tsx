import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installSentryFake } from '@ruvo/shared/platform/sentry/testing';
import { installSplashFake } from '@ruvo/shared/platform/splash/testing';
import { expect, it, vi } from 'vitest';
import { RootErrorBoundary } from './RootErrorBoundary';

function Broken(): never {
  throw new Error('drawing failed');
}

it('shows the fatal fallback in place of the launch screen, reported once', async () => {
  const splash = installSplashFake();
  const sentry = installSentryFake();
  // React prints the caught error itself; the test needs only the boundary's own answer.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(await screen.findByText('Please try reloading your Ruvo app.')).toBeVisible();
    expect(splash.hides).toBe(1);
    expect(sentry.exceptions).toHaveLength(1);
  } finally {
    quiet.mockRestore();
    sentry.restore();
    splash.restore();
  }
});

it('reloads the web app from its start, not from the page that failed to draw', async () => {
  const sentry = installSentryFake();
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  window.history.replaceState(null, '', '/prescriptions/7?tab=details');
  try {
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Reload App' }));
    expect(window.location.pathname + window.location.search).toBe('/');
  } finally {
    window.history.replaceState(null, '', '/');
    quiet.mockRestore();
    sentry.restore();
  }
});
