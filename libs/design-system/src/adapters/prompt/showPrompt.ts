import { presentPrompt } from './presentPrompt';
import type { PromptPresenter, PromptRequest } from './types';

let presenter: PromptPresenter = presentPrompt;

/** Replaces the dialog behind `showPrompt` (tests: a recorder); returns the undo. */
export function setPromptPresenter(next: PromptPresenter): () => void {
  const previous = presenter;
  presenter = next;
  return () => {
    presenter = previous;
  };
}

/** Opens the platform's text-input dialog; answers the undo that takes it down while open. */
export function showPrompt(request: PromptRequest): () => void {
  return presenter(request);
}
