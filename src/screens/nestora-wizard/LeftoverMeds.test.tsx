/*
 * Checks, for each of three failure types, that the leftover step keeps quiet about an error held
 * before it opened and shows one that arrives later.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { renderWithApp } from '@ruvo/features/testing';
import { LeftoverMeds } from './LeftoverMeds';

const failed = (type: string, message: string) => ({ type, payload: { message } });

describe('the leftover step’s error toast', () => {
  it.each([
    ['AUTOBILL_PRESCRIPTION_FAILED'],
    ['FETCH_PRESCRIPTIONS_FAILED'],
    ['FETCH_DELIVERIES_FAILED'],
  ])('shows no %s left from before the step, only one arriving while it is shown', async (type) => {
    // Made outside the render so that the test can dispatch both before the step mounts and while
    // it is shown.
    const store = getDefaultStore({}, storeTestDependencies());
    void store.dispatch(failed(type, 'An earlier failure elsewhere'));
    renderWithApp(<LeftoverMeds />, store);
    // Waits for the step itself, or the absence below would prove nothing.
    await screen.findByText('Save and calculate my order');
    expect(screen.queryByText('An earlier failure elsewhere')).toBeNull();
    act(() => {
      void store.dispatch(failed(type, 'The calculation failed'));
    });
    expect(await screen.findByText('The calculation failed')).toBeInTheDocument();
  });
});
