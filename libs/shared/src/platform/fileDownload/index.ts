export { FileDownload } from './fileDownload';
export type {
  CompletedDownload,
  FileDownloadService,
  FileTransferConfig,
  FileTransferRequest,
  FileTransferResult,
} from './types';
