/*
 * Offers a button that opens an action sheet for taking or choosing a photo, then uploads the
 * result for the selected member. Camera and library share the same options and the same callback,
 * so both end in one path: check the response, upload, show a toast, record an event, close the
 * sheet. Each way out of that path closes the sheet. The button's spinner follows the store's
 * loading flag and not local state.
 */
import {
  ActionSheetContext,
  Button,
  imagePickerErrorHandler,
  launchCameraIfPermitted,
  launchImageLibrary,
  Toast,
  ToastContext,
  type ImagePickerOptions,
  type ImagePickerResponse,
} from '@ruvo/design-system';
import { UploadPhotoActionSheet } from '@ruvo/features/insurance';
import {
  createEvent,
  EVENTS,
  getLoading,
  getSelectedUserID,
  sendAnalyticsEvent,
  uploadPhotoIDs,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext } from 'react';

export interface UploadPhotoButtonProps {
  defaultFilename: string;
  label?: string;
  successMessage: string;
}

/** The upload's toast place: an upload that goes through after a refusal replaces its toast. */
const UPLOAD_TOAST = 'photo-id-upload';

const photoPickerOptions = (title: string): ImagePickerOptions => ({
  title,
  storageOptions: { skipBackup: true },
  quality: 0.5,
  includeBase64: false,
  maxWidth: 3024,
  maxHeight: 4032,
  mediaType: 'photo',
});

/** Takes or picks a photo and stores it as the selected member's photo ID. */
export function UploadPhotoButton({
  defaultFilename,
  label = 'Upload',
  successMessage,
}: UploadPhotoButtonProps) {
  const dispatch = useDispatchShared();
  const toasts = useContext(ToastContext);
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  // Comparing with true turns a flag that was never set into false.
  const uploading = useSelectorShared((state) => getLoading(state).uploadPhotoIDsLoading === true);
  const selectedUserID = useSelectorShared(getSelectedUserID);
  const options = photoPickerOptions(label);

  const onPicked = async (response: ImagePickerResponse) => {
    // A cancelled pick ends quietly, and without a selected member there is no ID to store the
    // photo under.
    if (response.didCancel || selectedUserID === null) {
      closeActionSheet();
      return;
    }
    if (response.errorCode) {
      imagePickerErrorHandler(response.errorCode);
      closeActionSheet();
      return;
    }
    // A response without assets and one with an empty list both leave `asset` undefined, and
    // nothing is uploaded.
    const [asset] = response.assets ?? [];
    if (!asset) {
      closeActionSheet();
      return;
    }
    // `||` and not `??` for the name: an empty file name takes the default too.
    const file = {
      uri: asset.uri ?? '',
      name: asset.fileName || defaultFilename,
      type: 'image/jpeg',
    };
    // The upload takes files keyed by user ID, here with a single entry; its result picks the
    // toast and the event.
    const uploaded = await dispatch(uploadPhotoIDs({ [selectedUserID]: file }));
    toasts.addToast(
      uploaded ? (
        <Toast key={UPLOAD_TOAST}>{successMessage}</Toast>
      ) : (
        <Toast key={UPLOAD_TOAST} variant="error">
          Failed to upload photo ID
        </Toast>
      ),
    );
    // Not awaited, so the sheet closes without waiting for analytics.
    void dispatch(
      sendAnalyticsEvent(
        createEvent(uploaded ? EVENTS.UPLOAD_ID_SUCCEEDED : EVENTS.UPLOAD_ID_FAILED),
      ),
    );
    closeActionSheet();
  };
  // The picker's callback has no use for a promise, so it is dropped here.
  const handle = (response: ImagePickerResponse) => void onPicked(response);

  return (
    <Button
      width="full"
      label={label}
      loading={uploading}
      testID="upload-photo-button"
      onPress={() =>
        setActiveActionSheet(
          <UploadPhotoActionSheet
            title={label}
            onPressTakePhoto={() => launchCameraIfPermitted(options, handle)}
            onPressSelectFromLibrary={() => launchImageLibrary(options, handle)}
          />,
        )
      }
    />
  );
}
