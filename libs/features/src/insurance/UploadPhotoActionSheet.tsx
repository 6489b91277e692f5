import { ActionSheetV2, Button } from '@ruvo/design-system';
import { useState } from 'react';

export interface UploadPhotoActionSheetProps {
  title: string;
  onPressTakePhoto: () => void;
  onPressSelectFromLibrary: () => void;
}

/** Camera or photo library; once one is chosen both wait, and the caller closes the sheet. */
export function UploadPhotoActionSheet({
  title,
  onPressTakePhoto,
  onPressSelectFromLibrary,
}: UploadPhotoActionSheetProps) {
  const [busy, setBusy] = useState(false);
  const run = (action: () => void) => () => {
    setBusy(true);
    action();
  };
  return (
    <ActionSheetV2
      title={title}
      buttons={[
        <Button
          key="camera"
          width="full"
          label="Take photo"
          accessibilityLabel="Press to take photo"
          accessibilityHint="Opens the camera"
          loading={busy}
          disabled={busy}
          onPress={run(onPressTakePhoto)}
          testID="upload-photo-take-photo"
        />,
        <Button
          key="library"
          width="full"
          type="secondary"
          label="Choose from library"
          accessibilityLabel="Press to select photo from library"
          accessibilityHint="Opens your photo library"
          loading={busy}
          disabled={busy}
          onPress={run(onPressSelectFromLibrary)}
          testID="upload-photo-choose-library"
        />,
      ]}
    />
  );
}
