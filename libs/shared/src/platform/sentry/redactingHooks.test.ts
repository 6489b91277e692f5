import { describe, expect, it } from 'vitest';
import { redactingHooks } from './redactingHooks';

type Crumb = { category: string; message: string; data?: Record<string, unknown> };

const touch: Crumb = {
  category: 'touch',
  message: 'Touch event within element: See medication details for Escitalopram 10 mg',
  data: {
    path: [
      { name: 'View', label: 'See medication details for Escitalopram 10 mg' },
      { name: 'PrescriptionInfo', file: 'PrescriptionInfo.tsx' },
    ],
  },
};

const click: Crumb = {
  category: 'ui.click',
  message: 'div.r-1 > div[aria-label="Edit 12 Elm St, Apt "B""][title="Jane Doe"] > div',
};

describe('error-report hooks on labels of pressed elements', () => {
  it('leaves no label of a touched element in its breadcrumb', () => {
    const kept = redactingHooks({}).beforeBreadcrumb?.(touch) as Crumb;
    expect(kept.message).toBe('Touch event within element: View');
    expect(kept.data).toEqual({
      path: [{ name: 'View' }, { name: 'PrescriptionInfo', file: 'PrescriptionInfo.tsx' }],
    });
  });

  it.each([
    ['phones', 'each'],
    ['browser', 'in events'],
  ] as const)('leaves no label in the breadcrumbs of an event (%s)', (_build, mode) => {
    const other: Crumb = { category: 'redux.action', message: 'SET_PRESENCE' };
    const event = { message: 'x', breadcrumbs: [touch, click, other] };
    const sent = redactingHooks({}, mode).beforeSend(event);
    expect(JSON.stringify(sent)).not.toMatch(/Escitalopram|Elm St|Jane Doe/);
    expect(sent?.breadcrumbs[1]?.message).toBe(
      'div.r-1 > div[aria-label="REDACTED"][title="REDACTED"] > div',
    );
    expect(sent?.breadcrumbs[2]).toEqual(other);
  });
});
