/*
 * Runs the waiting-list mutation through a rendered hook against the harness's local back end. It
 * separates two kinds of bad outcome: a refusal by the server resolves and carries `errors`, while
 * a lost connection rejects. Callers therefore have to inspect the reply as well as catch.
 */
import { describe, expect, it } from 'vitest';
import { withAccessorHarness } from './testing/accessorHarness';
import { useRegisterWaitlistUser } from './waitlist';

const harness = withAccessorHarness();
const registration = (email: string) => ({
  zip: '94105',
  email,
  first_name: null,
  last_name: null,
});

describe('useRegisterWaitlistUser', () => {
  it('sends the registration as the body and resolves with the saved entry', async () => {
    const { result } = harness.renderHook(() => useRegisterWaitlistUser());
    const reply = await result.current.mutateAsync(registration('kim@example.com'));
    expect(reply).toEqual({ data: { zip: '94105', email: 'kim@example.com' } });
    expect(harness.local.requests).toEqual([
      {
        method: 'POST',
        path: '/v1/waitlist/waitlist_users/register',
        body: registration('kim@example.com'),
      },
    ]);
  });

  it('resolves with the refusal’s errors instead of failing', async () => {
    const { result } = harness.renderHook(() => useRegisterWaitlistUser());
    await result.current.mutateAsync(registration('kim@example.com'));
    // The refusal depends on the address being saved already, so the first call is awaited to its
    // end before the same one is sent again.
    const again = await result.current.mutateAsync(registration('kim@example.com'));
    expect(again.errors?.[0]?.detail).toBe('Email has already been registered.');
    const invalid = await result.current.mutateAsync(registration('not-an-address'));
    expect(invalid.errors?.[0]?.detail).toBe('Email is invalid.');
  });

  it('rejects when the connection drops', async () => {
    // The fault is matched by path, so it has to be in place before the mutation sends its
    // request.
    harness.local.addFault({ path: '/v1/waitlist/waitlist_users/register', drop: true });
    const { result } = harness.renderHook(() => useRegisterWaitlistUser());
    await expect(result.current.mutateAsync(registration('kim@example.com'))).rejects.toThrow();
  });
});
