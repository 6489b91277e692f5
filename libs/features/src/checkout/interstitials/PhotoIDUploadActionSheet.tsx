import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  imagePickerErrorHandler,
  launchCameraIfPermitted,
  launchImageLibrary,
  useOnePickerAtATime,
  type ImagePickerOptions,
  type ImagePickerResponse,
} from '@ruvo/design-system';
import type { ImageUploadFile } from '@ruvo/shared';
import { useContext } from 'react';
import { photoIdSource } from './photoIdSelection';

const PICKER_OPTIONS: ImagePickerOptions = {
  title: 'Upload photo ID',
  storageOptions: { skipBackup: true },
  quality: 0.5,
  includeBase64: false,
  maxWidth: 3024,
  maxHeight: 4032,
  mediaType: 'photo',
};

export interface PhotoIDUploadActionSheetProps {
  onPhotoIDUpload: (choice: { userID: number; source: ImageUploadFile }) => void;
  userID: number;
}

/** Camera or photo library for one person's photo ID; a cancel or an error keeps it open. */
export function PhotoIDUploadActionSheet({
  onPhotoIDUpload,
  userID,
}: PhotoIDUploadActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const pick = useOnePickerAtATime();

  const onPicked = (response: ImagePickerResponse) => {
    if (response.didCancel) return;
    if (response.errorCode) {
      imagePickerErrorHandler(response.errorCode);
      return;
    }
    const [asset] = response.assets ?? [];
    if (!asset) return;
    onPhotoIDUpload({ userID, source: photoIdSource(asset) });
    closeActionSheet();
  };

  return (
    <ActionSheetV2
      title="Upload photo ID"
      analyticsName="checkout photo id upload"
      buttons={[
        <Button
          key="camera"
          type="secondary"
          label="Take photo"
          onPress={() =>
            pick((answer) => launchCameraIfPermitted(PICKER_OPTIONS, answer), onPicked)
          }
          testID="photo-id-take-photo"
        />,
        <Button
          key="library"
          type="secondary"
          label="Choose from library"
          onPress={() => pick((answer) => launchImageLibrary(PICKER_OPTIONS, answer), onPicked)}
          testID="photo-id-choose-library"
        />,
      ]}
    />
  );
}
