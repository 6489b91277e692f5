import { useEffect } from 'react';

/** A press on the launch screen's welcome page, made before the app could act on it. */
export type LaunchPress = 'login' | 'createAccount';

let pending: LaunchPress | null = null;
const takers = new Set<() => void>();

/** Keeps the press for the app's welcome screen, which acts on it once it can. */
export function pressOnLaunchScreen(press: LaunchPress): void {
  pending = press;
  for (const take of takers) take();
}

/**
 * Acts on a press the launch screen kept, now or when it comes, once the screen offers that
 * action (a handler left out is an action not offered yet, such as log-in before the network
 * state is known). Each press is acted on once.
 */
export function useLaunchPresses(handlers: Partial<Record<LaunchPress, () => void>>): void {
  const { login, createAccount } = handlers;
  useEffect(() => {
    const offered: Partial<Record<LaunchPress, () => void>> = { login, createAccount };
    const take = () => {
      const act = pending ? offered[pending] : undefined;
      if (!act) return;
      pending = null;
      act();
    };
    take();
    takers.add(take);
    return () => {
      takers.delete(take);
    };
  }, [login, createAccount]);
}

/** For tests: forgets a kept press. */
export function resetLaunchPress(): void {
  pending = null;
}
