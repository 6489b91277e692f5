import { setPromptPresenter } from './showPrompt';
import type { PromptRequest } from './types';

export interface FakePrompt {
  readonly shown: PromptRequest[];
  /** The newest dialog still open. */
  readonly open: PromptRequest | undefined;
  /** Presses the newest dialog's button of that text, typing `value` first. */
  press(text: string, value?: string): void;
  restore(): void;
}

/** For tests only: dialogs recorded instead of drawn. */
export function installFakePrompt(): FakePrompt {
  const shown: PromptRequest[] = [];
  let open: PromptRequest | undefined;
  const restore = setPromptPresenter((request) => {
    shown.push(request);
    open = request;
    return () => {
      if (open === request) open = undefined;
    };
  });
  return {
    shown,
    get open() {
      return open;
    },
    press(text, value) {
      const request = open;
      const button = request?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`No open dialog has a "${text}" button`);
      open = undefined;
      button.onPress?.(value);
    },
    restore,
  };
}
