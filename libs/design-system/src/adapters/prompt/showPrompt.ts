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

/** Opens the platform's text-input dialog. */
export function showPrompt(request: PromptRequest): void {
  presenter(request);
}
