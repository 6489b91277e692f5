export { PromptDialogHost } from './PromptDialogHost';
export { setPromptPresenter, showPrompt } from './showPrompt';
export type { PromptButton, PromptInputType, PromptOptions, PromptRequest } from './types';
