import { H1, PageHeaderContent, SecondaryPage } from '@ruvo/design-system';
import {
  getCurrentUserID,
  getPossessiveName,
  getSelectedUser,
  textParam,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useState } from 'react';
import { ActivityIndicator, Image, View, type ViewStyle } from 'react-native';
import { UploadPhotoButton } from './UploadPhotoButton';

/** The selected member's stored photo ID, and the button that replaces it. */
export function PhotoID() {
  const navigation = useNavigation();
  const user = useSelectorShared(getSelectedUser);
  const currentID = useSelectorShared(getCurrentUserID);
  const url = textParam(user?.photo_id_url);
  // A member's picture is named for the member: a screen reader would otherwise call it the
  // patient's own ID.
  const memberName =
    user && user.id !== currentID
      ? textParam(user.preferred_first_name) || textParam(user.first_name)
      : '';
  const pictureLabel = memberName ? `${getPossessiveName(memberName)} photo ID` : 'Your photo ID';
  const [loading, setLoading] = useState(false);
  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={() => navigation.goBack()}
      HeaderContent={
        <PageHeaderContent>
          <H1>Photo ID</H1>
        </PageHeaderContent>
      }
      buttons={[
        <UploadPhotoButton
          key="upload"
          label="Update photo ID"
          defaultFilename="Photo ID"
          successMessage="Your photo ID has been uploaded"
        />,
      ]}
    >
      <View style={styles.frame} testID="photo-id">
        {url ? (
          // A picture does nothing when touched: it carries a label and no hint. Its role keeps it
          // a named picture when the photo fails to load (an expired address).
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            style={styles.image}
            accessibilityRole="image"
            accessibilityLabel={pictureLabel}
            accessibilityIgnoresInvertColors
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          // A spinner does nothing when touched.
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint
          <ActivityIndicator
            size="large"
            style={styles.spinner}
            accessibilityLabel="Loading photo ID"
          />
        ) : null}
      </View>
    </SecondaryPage>
  );
}

const styles = {
  frame: { flex: 1, minHeight: 320, justifyContent: 'center' } satisfies ViewStyle,
  image: { width: '100%', height: '100%', minHeight: 320 } satisfies ViewStyle,
  spinner: { position: 'absolute', alignSelf: 'center' } satisfies ViewStyle,
};
