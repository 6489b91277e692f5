import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExternalLink } from '@ruvo/design-system';
import { NATIVE_URL_PREFIX, Sentry } from '@ruvo/shared';
import { Linking } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { setUpDesignSystem } from './designSystemSetup';

afterEach(() => vi.unstubAllGlobals());

it('opens links of the app scheme and reports a refused one by its scheme alone', async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg/>')),
  );
  const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const captureMessage = vi.spyOn(Sentry, 'captureMessage').mockImplementation(() => undefined);
  setUpDesignSystem();
  const appLink = `${NATIVE_URL_PREFIX}://claim`;
  render(
    <>
      <ExternalLink href={appLink}>Open the app</ExternalLink>
      <ExternalLink href="javascript:alert('Ana')//?token=abc">Bad link</ExternalLink>
    </>,
  );
  await userEvent.click(screen.getByText('Open the app'));
  await userEvent.click(screen.getByText('Bad link'));
  expect(openURL.mock.calls).toEqual([[appLink]]);
  expect(captureMessage.mock.calls).toEqual([
    ['External link refused', { level: 'warning', tags: { scheme: 'javascript:' } }],
  ]);
});
