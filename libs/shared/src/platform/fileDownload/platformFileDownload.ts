import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { isIOS } from '../../config/platform';
import type { FileDownloadService } from './types';

const { fs } = ReactNativeBlobUtil;

/** A path as the share sheet and the viewers take it. */
const fileUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * The phones' files: the blob and file module stores, lists and opens them; the share sheet
 * module offers them on, saving to the device's files among its choices.
 */
export const platformFileDownload: FileDownloadService = {
  documentsDirectory: fs.dirs.DocumentDir,
  downloadsDirectory: fs.dirs.DownloadDir,
  writeBase64File: (path, base64) => fs.writeFile(path, base64, 'base64'),
  transferToFile: async ({ url, headers, config }) => {
    const reply = await ReactNativeBlobUtil.config({ path: config.path, overwrite: true }).fetch(
      'GET',
      url,
      headers,
    );
    return { status: reply.info().status, path: reply.path() };
  },
  addCompletedDownload: async (download) => {
    // iOS keeps no list of completed downloads; the file in the app's documents is enough.
    if (!isIOS) await ReactNativeBlobUtil.android.addCompleteDownload(download);
  },
  openFile: async (path, mime) => {
    if (isIOS) await ReactNativeBlobUtil.ios.openDocument(path);
    else await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },
  shareFile: async (path, mime) => {
    await Share.open({ url: fileUrl(path), type: mime, saveToFiles: true, failOnCancel: true });
  },
};
