import type { FileDownloadService } from './types';

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Hands the bytes to the browser as a download under the path's file name. */
function saveInBrowser(bytes: BlobPart, path: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName(path);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run; the address is then let go.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const decodeBase64 = (base64: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));

/** In the browser a saved file is a download: there is no directory, viewer or share sheet. */
export const platformFileDownload: FileDownloadService = {
  documentsDirectory: '',
  downloadsDirectory: '',
  writeBase64File: async (path, base64) =>
    saveInBrowser(decodeBase64(base64), path, 'application/pdf'),
  transferToFile: async ({ url, headers, config }) => {
    const reply = await fetch(url, { headers, credentials: 'include' });
    if (reply.ok) saveInBrowser(await reply.blob(), config.path, 'application/pdf');
    return { status: reply.status, path: config.path };
  },
  addCompletedDownload: () => Promise.resolve(),
  openFile: () => Promise.resolve(),
  shareFile: () => Promise.resolve(),
};
