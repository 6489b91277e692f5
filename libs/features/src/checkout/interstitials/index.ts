export { NeedlePrompt } from './NeedlePrompt';
export { NeedlePromptRow, type NeedlePromptRowProps } from './NeedlePromptRow';
export { type NeedlePrescription } from './needlePrescriptions';
