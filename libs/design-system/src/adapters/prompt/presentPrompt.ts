import { promptQueue } from './promptQueue';
import type { PromptPresenter } from './types';

/** Android and the browser draw the dialog themselves, through the prompt host. */
export const presentPrompt: PromptPresenter = (request) => promptQueue.show(request);
