export { NeedlePrompt } from './NeedlePrompt';
export { NeedlePromptRow, type NeedlePromptRowProps } from './NeedlePromptRow';
export { type NeedlePrescription } from './needlePrescriptions';
export { ImageContent, PhotoIDUpload } from './PhotoIDUpload';
export {
  PhotoIDUploadActionSheet,
  type PhotoIDUploadActionSheetProps,
} from './PhotoIDUploadActionSheet';
export { type PhotoIdUploadPayload } from './photoIdSelection';
