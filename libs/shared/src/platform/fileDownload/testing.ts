import { setFileDownloadService } from './fileDownload';
import type { CompletedDownload, FileDownloadService, FileTransferRequest } from './types';

export interface FakeFileDownload extends FileDownloadService {
  /** Every file written, by path, its Base64 text as given. */
  readonly files: Map<string, string>;
  readonly transfers: FileTransferRequest[];
  readonly downloads: CompletedDownload[];
  readonly opened: string[];
  readonly shared: string[];
  /** The status every transfer answers with. */
  transferStatus: number;
  /** Names a step that fails from now on. */
  failing: Set<keyof FileDownloadService>;
  restore(): void;
}

/** For tests only: a file service that keeps what it is given in memory. */
export function installFakeFileDownload(): FakeFileDownload {
  const fake: Omit<FakeFileDownload, 'restore'> = {
    documentsDirectory: '/documents',
    downloadsDirectory: '/downloads',
    files: new Map(),
    transfers: [],
    downloads: [],
    opened: [],
    shared: [],
    transferStatus: 200,
    failing: new Set(),
    writeBase64File: (path, base64) =>
      step('writeBase64File', () => {
        fake.files.set(path, base64);
      }),
    transferToFile: (request) =>
      step('transferToFile', () => {
        fake.transfers.push(request);
        return { status: fake.transferStatus, path: request.config.path };
      }),
    addCompletedDownload: (download) =>
      step('addCompletedDownload', () => {
        fake.downloads.push(download);
      }),
    openFile: (path) =>
      step('openFile', () => {
        fake.opened.push(path);
      }),
    shareFile: (path) =>
      step('shareFile', () => {
        fake.shared.push(path);
      }),
  };
  async function step<T>(name: keyof FileDownloadService, run: () => T): Promise<Awaited<T>> {
    if (fake.failing.has(name)) throw new Error(`${name} failed`);
    return await run();
  }
  const restore = setFileDownloadService(fake);
  return Object.assign(fake, { restore });
}
