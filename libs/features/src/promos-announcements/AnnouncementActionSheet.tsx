/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  H1,
  Illustration,
  LgSpacing,
  MdSpacing,
  SPACING,
  Text,
} from '@ruvo/design-system';
import { Linking, useAnalytics } from '@ruvo/shared';

export interface AnnouncementActionSheetProps {
  id: number | string;
  title: string;
  content: string;
  imageURL?: string | null;
  routeURL?: string | null;
  ctaText?: string | null;
}

/** One announcement over the home page; its button opens the address or closes the sheet. */
export function AnnouncementActionSheet({
  id,
  title,
  content,
  imageURL,
  routeURL,
  ctaText,
}: AnnouncementActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  const pressButton = () => {
    if (routeURL) void Linking.openURL(routeURL);
    else closeActionSheet();
    trackEvent({
      event: 'Announcement CTA Clicked',
      params: { announcementID: id, url: routeURL ?? undefined, title },
    });
  };
  const close = () => {
    closeActionSheet();
    trackEvent({
      event: 'Announcement Dismissed',
      params: { announcementID: id, announcementTitle: title },
    });
  };
  return (
    <ActionSheetV2 analyticsName="app announcement" handleClose={close}>
      <View style={{ alignItems: 'center', paddingHorizontal: SPACING.STATIC.LG.value }}>
        {imageURL ? (
          <Illustration
            size="xxl"
            source={imageURL}
            accessibilityLabel="Announcement Action Sheet Image"
          />
        ) : null}
        <LgSpacing />
        <View style={styles.copy}>
          <H1 center>{title}</H1>
          <MdSpacing />
          <Text center>{content}</Text>
        </View>
        <MdSpacing />
        <Button
          width="full"
          label={ctaText || 'Ok'}
          onPress={pressButton}
          accessibilityHint={routeURL ? 'Opens the announcement' : 'Closes the announcement'}
          testID="announcement-cta"
        />
      </View>
    </ActionSheetV2>
  );
}

// The texts take the sheet's whole width and centre their lines in it: centred themselves, a long
// address or word in them would set their width and run past both edges of the sheet.
const styles = StyleSheet.create({ copy: { alignSelf: 'stretch' } });
