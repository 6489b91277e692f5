import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { getSelectedUserID } from '../store/session/users/selectedUserSelectors';
import { getUsers } from '../store/session/users/usersSelectors';
import { StoreProvider } from '../store/storeAccess';
import { loggedInStore } from '../store/testing/loggedInStore';
import { withSessionBackend } from '../testing/sessionBackend';
import { useAddFamilyMember } from './familyMembers';
import { createQueryClient } from './queryClient';

const PATH = '/v1/family_members/family_members';

const person = (first_name: string, last_name: string, date_of_birth: string) => ({
  params: { first_name, last_name, date_of_birth, relationship: 'child' },
});

describe('useAddFamilyMember', () => {
  const local = withSessionBackend();

  async function add(body: ReturnType<typeof person>) {
    const store = await loggedInStore();
    const client = createQueryClient();
    const { result } = renderHook(() => useAddFamilyMember(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </StoreProvider>
      ),
    });
    return { store, result: await result.current.mutateAsync(body) };
  }

  it.each([
    [
      'finds an onboarded patient by name and birth date',
      person('jordan', 'Rivera', '1962-11-03'),
      { familyMemberPatientID: 3001, hasCompletedOnboarding: true },
    ],
    [
      'finds a patient who never onboarded',
      person('Riley', 'Rivera', '2019-03-08'),
      { familyMemberPatientID: 3002, hasCompletedOnboarding: false },
    ],
  ])('%s, selects the member and refreshes the users', async (_, body, expected) => {
    const { store, result } = await add(body);
    expect(result).toEqual(expected);
    expect(getSelectedUserID(store.getState())).toBe(expected.familyMemberPatientID);
    await waitFor(() =>
      expect(getUsers(store.getState()).map((user) => user.id)).toContain(
        expected.familyMemberPatientID,
      ),
    );
  });

  it('creates an unknown child who then belongs to the account', async () => {
    const { store, result } = await add(person('Robin', 'Rivera', '2020-05-05'));
    expect(result.hasCompletedOnboarding).toBe(false);
    await waitFor(() =>
      expect(getUsers(store.getState()).find((user) => user.first_name === 'Robin')?.id).toBe(
        result.familyMemberPatientID,
      ),
    );
  });

  it('opens a support case for an unknown adult and selects nobody', async () => {
    const { store, result } = await add(person('Alex', 'Moreno', '1990-01-15'));
    expect(result).toEqual({ supportCaseID: expect.any(Number) });
    expect(getSelectedUserID(store.getState())).toBeNull();
  });

  it.each([
    [person('', 'Rivera', '2020-05-05'), 'First name is required.'],
    [person('Robin', 'Rivera', '2020-02-31'), 'Date of birth is not a valid date.'],
  ])('passes a refusal’s errors on: %j', async (body, detail) => {
    const { store, result } = await add(body);
    expect(result.errors?.[0]?.detail).toBe(detail);
    expect(result.familyMemberPatientID).toBeUndefined();
    expect(getSelectedUserID(store.getState())).toBeNull();
  });

  it.each([
    ['a dropped connection rejects', { path: PATH, drop: true }],
    ['a body that is not JSON rejects', { path: PATH, status: 500, nonJson: 'oops' }],
  ])('%s', async (_, fault) => {
    local.addFault(fault);
    await expect(add(person('Robin', 'Rivera', '2020-05-05'))).rejects.toThrow();
  });
});
