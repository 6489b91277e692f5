import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationService } from '@ruvo/shared';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { CommunicationPreferences } from './CommunicationPreferences';

// Far more commits than a settling page makes; a page that never settles stops here, where the
// render would otherwise flush its effects for ever.
const COMMIT_LIMIT = 50;

/** Draws the page for a flow and counts the commits React makes of it. */
function showCounted(flow: string) {
  vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
    name === 'flow' ? flow : fallback,
  );
  const commits = { count: 0 };
  renderWithApp(
    <Profiler
      id="communication-preferences"
      onRender={() => {
        commits.count += 1;
        if (commits.count > COMMIT_LIMIT) throw new Error('the page never settles');
      }}
    >
      <CommunicationPreferences />
    </Profiler>,
  );
  return commits;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the communication preferences page', () => {
  it.each([
    ['in the profile', ''],
    ['as the last sign-up step', 'signup'],
  ])('settles after its first commits %s, and again after a press', async (_where, flow) => {
    const errors = vi.spyOn(console, 'error');
    const commits = showCounted(flow);
    await settle();
    // The first draw, and the one taking the consent the checkbox group reports once shown.
    expect(commits.count).toBeLessThanOrEqual(3);

    const emails = () => screen.getByRole('checkbox', { name: /Include in emails/ });
    const ticked = emails().getAttribute('aria-checked');
    await userEvent.click(screen.getByText('Include in emails'));
    await settle();
    const afterPress = commits.count;
    await settle();
    expect(commits.count).toBe(afterPress);
    expect(emails().getAttribute('aria-checked')).not.toBe(ticked);
    expect(errors.mock.calls.flat().join('\n')).not.toContain('Maximum update depth');
  });
});
