import {
  ActionSheetContext,
  BORDERS,
  Body,
  Button,
  H2,
  MdSpacing,
  Pressable,
  Row,
  RuvoIcon,
  RuvoSpinningLoader,
  SecondaryPage,
  Text,
  TEXT_COLORS,
  XxsSpacing,
  useTextToast,
} from '@ruvo/design-system';
import {
  EVENTS,
  uploadPhotoIDs,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useContext, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { CHECKOUT_STEPS } from '../screens/checkoutSteps';
import { useCheckoutInterstitials } from '../screens/useCheckoutInterstitials';
import { useEnterCheckoutFlow } from '../screens/useEnterCheckoutFlow';
import { PhotoIDUploadActionSheet } from './PhotoIDUploadActionSheet';
import { readPhotoIdUsers, type PhotoIdUploadPayload, type PhotoIdUser } from './photoIdSelection';

const BOX_HEIGHT = 150;
const getUploading = (state: RootState) => state.ui.loading.uploadPhotoIDsLoading === true;

/** One upload box's content: the camera prompt, or the chosen picture filling the box. */
export function ImageContent({ photoIDUrl }: { photoIDUrl?: string }) {
  if (photoIDUrl) {
    return (
      <Image
        source={{ uri: photoIDUrl }}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <>
      <RuvoIcon name="camera" />
      <XxsSpacing />
      <Body>Upload photo</Body>
    </>
  );
}

interface UserSectionProps {
  user: PhotoIdUser;
  photoIDUrl?: string;
  /** While the selection uploads, a new photo could be shown but never sent. */
  pickDisabled: boolean;
  onPressBox: () => void;
}

function UserSection({ user, photoIDUrl, pickDisabled, onPressBox }: UserSectionProps) {
  const [open, setOpen] = useState(true);
  return (
    <View testID={`photo-id-section-${user.id}`}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={user.name}
        accessibilityHint={open ? 'Folds this person away' : 'Shows this person'}
        accessibilityState={{ expanded: open }}
      >
        <Row style={{ alignItems: 'center' }}>
          <RuvoIcon name="usercircle-small" type="grey" />
          <XxsSpacing />
          <Text fontFamily="bold" style={{ flexGrow: 1 }}>
            {user.name}
          </Text>
          <RuvoIcon name={open ? 'chevronup' : 'chevrondown'} />
        </Row>
      </Pressable>
      {open ? (
        <>
          <MdSpacing />
          {user.is_minor ? (
            <>
              <Body>{`Since ${user.name} is under 18 and may not have an ID, please feel free to upload a parent or guardian's ID instead.`}</Body>
              <MdSpacing />
            </>
          ) : null}
          <Pressable
            onPress={onPressBox}
            disabled={pickDisabled}
            accessibilityRole="button"
            accessibilityLabel={`Photo ID of ${user.name}`}
            accessibilityHint="Takes or chooses a photo"
            testID={`photo-id-box-${user.id}`}
          >
            <View
              style={{
                height: BOX_HEIGHT,
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
                borderWidth: BORDERS.SIZE,
                borderColor: TEXT_COLORS.SECONDARY,
                borderRadius: BORDERS.RADIUS.XS.value,
              }}
            >
              <ImageContent photoIDUrl={photoIDUrl} />
            </View>
          </Pressable>
        </>
      ) : null}
      <MdSpacing />
    </View>
  );
}

/** Before checkout: one photo ID per person whose controlled prescription is in the cart. */
export function PhotoIDUpload() {
  const dispatch = useDispatchShared();
  const { trackEvent, trackPageView } = useAnalytics();
  const showToast = useTextToast();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { photoIDUploadData, isPending } = useEnterCheckoutFlow();
  const goOn = useCheckoutInterstitials();
  const uploading = useSelectorShared(getUploading);
  // The button's loading state stops presses only from its next render on.
  const once = useOneAtATime();
  const [selection, setSelection] = useState<PhotoIdUploadPayload>({});
  const users = readPhotoIdUsers(photoIDUploadData);
  const complete = users !== undefined && Object.keys(selection).length === users.length;

  useEffect(() => {
    trackPageView({ event: EVENTS.UPLOAD_ID_VIEWED });
  }, [trackPageView]);

  const openPicker = (userID: number) =>
    setActiveActionSheet(
      <PhotoIDUploadActionSheet
        userID={userID}
        onPhotoIDUpload={({ userID: id, source }) =>
          setSelection((current) => ({ ...current, [id]: source }))
        }
      />,
    );

  const continueToCheckout = async () => {
    const uploaded = await dispatch(uploadPhotoIDs(selection));
    if (!uploaded) {
      trackEvent({ event: EVENTS.UPLOAD_ID_FAILED });
      return;
    }
    showToast('success', 'Your photo ID has successfully uploaded.');
    trackEvent({ event: EVENTS.UPLOAD_ID_SUCCEEDED });
    await goOn(CHECKOUT_STEPS.PHOTO_ID_UPLOAD);
  };

  return (
    <SecondaryPage
      buttons={[
        <Button
          key="continue"
          label="Continue to checkout"
          width="full"
          disabled={!complete}
          loading={uploading}
          onPress={() => void once(continueToCheckout)}
          testID="photo-id-continue"
        />,
      ]}
    >
      <View testID="photo-id-upload-screen">
        <H2>Upload photo ID</H2>
        <MdSpacing />
        <Body>One or more medications in your order requires a photo ID.</Body>
        <MdSpacing />
        {isPending ? (
          <RuvoSpinningLoader small={false} />
        ) : (
          users?.map((user) => (
            <UserSection
              key={user.id}
              user={user}
              photoIDUrl={selection[user.id]?.uri}
              pickDisabled={uploading}
              onPressBox={() => openPicker(user.id)}
            />
          ))
        )}
      </View>
    </SecondaryPage>
  );
}
