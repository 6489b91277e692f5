import { promptQueue } from './promptQueue';
import type { PromptPresenter } from './types';

/** Android and the browser draw the dialog themselves, through the prompt host. */
export const presentPrompt: PromptPresenter = (request) => {
  const id = promptQueue.show(request);
  return () => promptQueue.close(id);
};
