/** The current-error value of a provider client, with its change listeners. */
export function createErrorValue() {
  let current: Error | null = null;
  const listeners = new Set<(error: Error | null) => void>();
  return {
    get: () => current,
    set(next: Error | null) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe: (listener: (error: Error | null) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
