import { platformFileDownload } from './platformFileDownload';
import type { FileDownloadService } from './types';

let service: FileDownloadService = platformFileDownload;

/** Replaces the service behind the facade (tests: an in-memory fake); returns the undo. */
export function setFileDownloadService(next: FileDownloadService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** Saving, listing, opening and sharing files for the patient. */
export const FileDownload: FileDownloadService = {
  get documentsDirectory() {
    return service.documentsDirectory;
  },
  get downloadsDirectory() {
    return service.downloadsDirectory;
  },
  writeBase64File: (path, base64) => service.writeBase64File(path, base64),
  transferToFile: (request) => service.transferToFile(request),
  addCompletedDownload: (download) => service.addCompletedDownload(download),
  openFile: (path, mime) => service.openFile(path, mime),
  shareFile: (path, mime) => service.shareFile(path, mime),
};
