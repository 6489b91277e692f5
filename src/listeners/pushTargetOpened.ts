type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells the listeners that a push's target has just been opened over what the patient had in front. */
export function pushTargetOpened(): void {
  for (const listener of [...listeners]) listener();
}

/** Listens for opened push targets; returns the unsubscribe. */
export function onPushTargetOpened(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
