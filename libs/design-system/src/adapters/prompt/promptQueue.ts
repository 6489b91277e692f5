import type { PromptRequest } from './types';

/** A dialog being shown, numbered so that each new one starts with its own input. */
export interface OpenPrompt {
  id: number;
  request: PromptRequest;
}

type Listener = () => void;

let current: OpenPrompt | undefined;
let nextID = 1;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

/** The dialog drawn by the app's own prompt host: one at a time, the newest replacing the last. */
export const promptQueue = {
  /** Shows the dialog and answers its number. */
  show(request: PromptRequest): number {
    current = { id: nextID++, request };
    notify();
    return current.id;
  },
  close(id: number) {
    if (current?.id !== id) return;
    current = undefined;
    notify();
  },
  current: () => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
