/** The camera permission as the platform reports it. */
export type CameraPermissionStatus = 'denied' | 'granted' | 'blocked' | 'unavailable' | 'limited';

/** The platform's permission service for the camera. */
export interface CameraPermissionService {
  /** The current status; "denied" means not granted yet but still requestable. */
  check(): Promise<CameraPermissionStatus>;
  /** Asks the user; resolves the status the request ends with. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): void;
}

/** What the callers ask of the picker: a title, a media type, quality and bounds. */
export interface ImagePickerOptions {
  title?: string;
  mediaType?: 'photo' | 'video' | 'mixed';
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  /** Phones only: keeps the picture out of the device's backups. */
  storageOptions?: { skipBackup?: boolean };
  /** Phones only: whether the answer carries the picture itself as Base64 text. */
  includeBase64?: boolean;
}

export interface ImagePickerAsset {
  uri?: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
}

/** What the picker hands back once the user has chosen, cancelled or failed. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  assets?: ImagePickerAsset[];
}

export type ImagePickerCallback = (response: ImagePickerResponse) => void;

/** The platform's picker of photos, from the camera or from the photo library. */
export interface ImagePicker {
  launchCamera(options: ImagePickerOptions, callback: ImagePickerCallback): void;
  launchImageLibrary(options: ImagePickerOptions, callback: ImagePickerCallback): void;
}
