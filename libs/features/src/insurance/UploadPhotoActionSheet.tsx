import { ActionSheetV2, Button } from '@ruvo/design-system';
import { useRef, useState } from 'react';

/** Opens one picker; may resolve false when it could not open (no camera permission). */
type PickerLaunch = () => Promise<boolean> | void;

export interface UploadPhotoActionSheetProps {
  onPressTakePhoto: PickerLaunch;
  onPressSelectFromLibrary: PickerLaunch;
  title: string;
}

/**
 * Camera or photo library for one photo. Once either is pressed both wait, so the picker opens
 * only once; the caller closes the sheet when the picker has answered. The waiting buttons show
 * only from the next render on, so a quick second press is turned away here too. A picker that
 * could not open never answers: both buttons are offered again, so the other one can be chosen.
 */
export function UploadPhotoActionSheet({
  onPressTakePhoto,
  onPressSelectFromLibrary,
  title,
}: UploadPhotoActionSheetProps) {
  const [waiting, setWaiting] = useState(false);
  const pressed = useRef(false);
  const press = (launch: PickerLaunch) => () => {
    if (pressed.current) return;
    pressed.current = true;
    setWaiting(true);
    void Promise.resolve(launch()).then((opened) => {
      if (opened !== false) return;
      pressed.current = false;
      setWaiting(false);
    });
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
