import {
  Avatar,
  H1,
  launchImageLibrary,
  PageHeaderContent,
  SIZES,
  SmSpacing,
  useOnePickerAtATime,
  useTextToast,
  type ImagePickerResponse,
} from '@ruvo/design-system';
import {
  DEFAULT_ERROR_TOAST_TEXT,
  getDisplayFullName,
  textParam,
  uploadAvatarToS3,
  useDispatchShared,
  type ImageUploadFile,
  type UserRecord,
} from '@ruvo/shared';
import { Pressable, View } from 'react-native';
import { pickedUpload, profilePickerOptions } from './profilePhotos';

/** The upload's toast place: a second refusal replaces the first toast instead of stacking. */
const AVATAR_TOAST = 'avatar-upload';

/** The member's picture and name; pressing the picture picks a new one from the library. */
export function ProfileAvatar({ member }: { member: UserRecord | undefined }) {
  const dispatch = useDispatchShared();
  const name = getDisplayFullName({
    preferred_first_name: textParam(member?.preferred_first_name),
    first_name: textParam(member?.first_name),
    last_name: textParam(member?.last_name),
  });
  const avatarUrl = textParam(member?.avatar_url);
  const showToast = useTextToast();
  const pickOne = useOnePickerAtATime();
  // The old picture stays on a refusal, which alone would look like a picture still on its way.
  const upload = async (file: ImageUploadFile, memberID: number) => {
    if ((await dispatch(uploadAvatarToS3(file, memberID))) !== true)
      showToast('error', DEFAULT_ERROR_TOAST_TEXT, AVATAR_TOAST);
  };
  const picked = (response: ImagePickerResponse) => {
    const file = pickedUpload(response, 'Avatar');
    if (file && typeof member?.id === 'number') void upload(file, member.id);
  };
  const pick = () =>
    pickOne((answer) => launchImageLibrary(profilePickerOptions('Upload photo'), answer), picked);
  return (
    // In line with the page content below: a name that wraps keeps off the screen's edges.
    <PageHeaderContent>
      <View style={{ alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          // Named by what a press does: the picture itself is named by the avatar inside.
          accessibilityLabel="Change profile picture"
          accessibilityHint="Picks a new profile picture from your photos"
          onPress={pick}
          testID="profile-avatar"
        >
          <Avatar
            name={name}
            size={SIZES.AVATAR.LG.value}
            {...(avatarUrl ? { image: { uri: avatarUrl } } : {})}
          />
        </Pressable>
        <SmSpacing />
        {/* The bar's "Profile" names the page; the name, drawn large, is the heading under it. */}
        <H1 center aria-level={2}>
          {name}
        </H1>
      </View>
    </PageHeaderContent>
  );
}
