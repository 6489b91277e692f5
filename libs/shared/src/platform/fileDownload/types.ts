/** A file transfer's configuration: where the reply's bytes are stored. */
export interface FileTransferConfig {
  path: string;
}

export interface FileTransferRequest {
  url: string;
  headers: Record<string, string>;
  config: FileTransferConfig;
}

/** A finished transfer: the reply's status and the stored file's path. */
export interface FileTransferResult {
  status: number;
  path: string;
}

export interface CompletedDownload {
  title: string;
  description: string;
  mime: string;
  path: string;
  showNotification: boolean;
}

/** Files the app writes for the patient to keep: receipts above all. */
export interface FileDownloadService {
  documentsDirectory: string;
  downloadsDirectory: string;
  /** Writes Base64 text, decoded, to the path; a file already there is replaced. */
  writeBase64File(path: string, base64: string): Promise<void>;
  /** Stores a GET reply in the configured file; rejects when it cannot be completed. */
  transferToFile(request: FileTransferRequest): Promise<FileTransferResult>;
  /** Lists the file among the system's completed downloads. */
  addCompletedDownload(download: CompletedDownload): Promise<void>;
  /** Hands the file to an app that views its type. */
  openFile(path: string, mime: string): Promise<void>;
  /** Offers the file through the share sheet, saving to files among the choices. */
  shareFile(path: string, mime: string): Promise<void>;
}
