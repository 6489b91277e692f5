import {
  ActionSheetContext,
  imagePickerErrorHandler,
  launchCameraIfPermitted,
  launchImageLibrary,
  ListButton,
  useTextToast,
  type ImagePickerResponse,
} from '@ruvo/design-system';
import { UploadPhotoActionSheet } from '@ruvo/features/insurance';
import {
  EVENTS,
  getLoading,
  textParam,
  uploadPhotoIDs,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type UserRecord,
} from '@ruvo/shared';
import { useContext } from 'react';
import { pickedUpload, profilePickerOptions } from './profilePhotos';

/** The upload's toast place: an upload that goes through after a refusal replaces its toast. */
const UPLOAD_TOAST = 'photo-id-upload';

/** The member's photo ID: the way to see it, or to upload one from the camera or the library. */
export function PhotoIdButton({ member }: { member: UserRecord | undefined }) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const showToast = useTextToast();
  const sheets = useContext(ActionSheetContext);
  const memberID = typeof member?.id === 'number' ? member.id : undefined;
  // The sheet can be closed while a photo uploads. Two uploads at once could land in either
  // order, the photo picked first stored last, so none is offered until this one has answered.
  const uploading = useSelectorShared((state) => getLoading(state).uploadPhotoIDsLoading === true);

  const picked = async (response: ImagePickerResponse) => {
    if (response.errorCode) imagePickerErrorHandler(response.errorCode);
    const file = pickedUpload(response, 'Photo ID');
    if (file && memberID !== undefined) {
      if (await dispatch(uploadPhotoIDs({ [memberID]: file }))) {
        showToast('success', 'Photo ID successfully uploaded.', UPLOAD_TOAST);
        analytics.trackEvent({ event: EVENTS.UPLOAD_ID_SUCCEEDED });
      } else {
        showToast('error', 'Failed to upload photo ID', UPLOAD_TOAST);
        analytics.trackEvent({ event: EVENTS.UPLOAD_ID_FAILED });
      }
    }
    sheets.closeActionSheet();
  };
  const answer = (response: ImagePickerResponse) => void picked(response);

  if (textParam(member?.photo_id_url) !== '') {
    return (
      <ListButton
        label="View photo ID"
        rightIcon="camera"
        onPress={() => navigation.navigate('RoutePhotoId')}
        testID="profile-view-photo-id"
      />
    );
  }
  return (
    <ListButton
      label="Upload photo ID"
      rightIcon="camera"
      disabled={uploading}
      loading={uploading}
      loadingLabel="Upload photo ID"
      onPress={() =>
        sheets.setActiveActionSheet(
          <UploadPhotoActionSheet
            title="Upload photo ID"
            onPressTakePhoto={() =>
              launchCameraIfPermitted(profilePickerOptions('Upload photo'), answer)
            }
            onPressSelectFromLibrary={() =>
              launchImageLibrary(profilePickerOptions('Upload photo ID'), answer)
            }
          />,
        )
      }
      testID="profile-upload-photo-id"
    />
  );
}
