/*
 * Adapts the picker calls to react-native-image-picker: options are translated on the way in, and
 * the module's response is cut down to the app's own shape before the callback gets it.
 */
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse as VendorResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type { ImagePicker, ImagePickerCallback, ImagePickerOptions } from './types';

// The picker takes quality in tenths only.
const qualityOf = (quality: number | undefined): PhotoQuality | undefined =>
  quality === undefined
    ? undefined
    : ((Math.round(Math.min(1, Math.max(0, quality)) * 10) / 10) as PhotoQuality);

/**
 * A quality of 0.84 goes out as 0.8 and one of 1.7 as 1; an unset quality stays undefined.
 */
const vendorOptions = (options: ImagePickerOptions) => ({
  mediaType: options.mediaType ?? 'photo',
  maxWidth: options.maxWidth,
  maxHeight: options.maxHeight,
  quality: qualityOf(options.quality),
  includeBase64: options.includeBase64,
});

/**
 * An unset field or an empty error text is left out of the response, not passed on as undefined.
 */
const answer =
  (callback: ImagePickerCallback) =>
  ({ didCancel, errorCode, errorMessage, assets }: VendorResponse) =>
    callback({
      ...(didCancel !== undefined && { didCancel }),
      ...(errorCode && { errorCode }),
      ...(errorMessage && { errorMessage }),
      ...(assets && {
        assets: assets.map(({ uri, fileName, type, fileSize }) => ({
          uri,
          fileName,
          type,
          fileSize,
        })),
      }),
    });

/** The phones' picker: the platform image-picker module, camera or photo library. */
export const imagePicker: ImagePicker = {
  launchCamera: (options, callback) => {
    // The answer comes through the callback, so the returned promise is dropped.
    void launchCamera({ ...vendorOptions(options), saveToPhotos: false }, answer(callback));
  },
  launchImageLibrary: (options, callback) => {
    void launchImageLibrary({ ...vendorOptions(options), selectionLimit: 1 }, answer(callback));
  },
};
