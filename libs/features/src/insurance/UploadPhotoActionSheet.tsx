import { ActionSheetV2, Button } from '@ruvo/design-system';
import { useFirstPress } from '@ruvo/shared';
import { useState } from 'react';

export interface UploadPhotoActionSheetProps {
  onPressTakePhoto: () => void;
  onPressSelectFromLibrary: () => void;
  title: string;
}

/**
 * Camera or photo library for one photo. Once either is pressed both wait, so the picker opens
 * only once; the caller closes the sheet when the picker has answered. The waiting buttons show
 * only from the next render on, so a quick second press is turned away here too.
 */
export function UploadPhotoActionSheet({
  onPressTakePhoto,
  onPressSelectFromLibrary,
  title,
}: UploadPhotoActionSheetProps) {
  const [waiting, setWaiting] = useState(false);
  const firstPress = useFirstPress();
  const press = (action: () => void) =>
    firstPress(() => {
      setWaiting(true);
      action();
    });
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
          loading={waiting}
          disabled={waiting}
          onPress={press(onPressTakePhoto)}
          testID="upload-photo-camera"
        />,
        <Button
          key="library"
          type="secondary"
          width="full"
          label="Choose from library"
          accessibilityLabel="Press to select photo from library"
          accessibilityHint="Opens the photo library"
          loading={waiting}
          disabled={waiting}
          onPress={press(onPressSelectFromLibrary)}
          testID="upload-photo-library"
        />,
      ]}
    />
  );
}
