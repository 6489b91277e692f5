import type { FileDownloadService } from './types';

const unavailable = () => Promise.reject(new Error('Saving files is not available here'));

/**
 * The phones' file service waits for its native modules (a blob and file module and the share
 * sheet), which are not part of this build; until then every call fails and the caller's
 * failure path runs.
 */
export const platformFileDownload: FileDownloadService = {
  documentsDirectory: '',
  downloadsDirectory: '',
  writeBase64File: unavailable,
  transferToFile: unavailable,
  addCompletedDownload: unavailable,
  openFile: unavailable,
  shareFile: unavailable,
};
