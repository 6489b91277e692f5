/*
 * Checks which request addresses the tracing targets cover, with ruvo as the domain label.
 */
import { describe, expect, it } from 'vitest';
import { tracePropagationTargets } from './errorReportingSettings';

function traced(url: string): boolean {
  // Mirrors how Sentry applies the targets: a string matches anywhere in the address, a pattern is
  // tested against it.
  return tracePropagationTargets('ruvo').some((target) =>
    typeof target === 'string' ? url.includes(target) : target.test(url),
  );
}

describe('trace propagation targets', () => {
  it.each([
    ['http://localhost:3000/v2/users', true],
    ['https://api.prod.ruvo.com/v2/users', true],
    ['https://api.stg.ruvo.com/v3/deliveries', true],
    ['https://api-sandbox1.dev.ruvo.com/v1/devices/register', true],
    ['/v2/users', true],
    ['https://login.prod.ruvo.com/oauth/token', false],
    ['https://api.qa.ruvo.com/v2/users', false],
    ['https://api.prod.otherco.com/v2/users', false],
    ['https://analytics.example.com/v1/batch', false],
  ])('%s → %s', (url, expected) => {
    expect(traced(url)).toBe(expected);
  });

  it('takes the domain label literally', () => {
    // The host pattern is the second entry, after localhost, so this relies on the order of the
    // returned array.
    const [, hosts] = tracePropagationTargets('ru.vo');
    // An unescaped dot would match the x in ruxvo.
    expect((hosts as RegExp).test('https://api.prod.ruxvo.com/')).toBe(false);
    expect((hosts as RegExp).test('https://api.prod.ru.vo.com/')).toBe(true);
  });
});
