import {
  Body,
  Button,
  Card,
  Illustration,
  LgPadding,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  getPlatformOS,
  IMG_ALT_TEXTS,
  Linking,
  sendAnalyticsEvent,
  useAnalytics,
  useDispatchShared,
  useRegisterDevice,
} from '@ruvo/shared';
import { askBrowserForAlerts } from '@ruvo/features/push-permission';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PUSH_NOTIFICATION_ILLUSTRATION } from './successIllustrations';

export interface StayUpToDateProps {
  handlePushNotificationUpsell: () => void;
}

/** The card asking the patient to turn on push notifications. */
export function StayUpToDate({ handlePushNotificationUpsell }: StayUpToDateProps) {
  return (
    <Card title="Stay up to date">
      {/* At the header's inset, so the picture and button line up under the title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.MD}>
        <View style={styles.row}>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture takes no action to hint at */}
          <Illustration
            source={PUSH_NOTIFICATION_ILLUSTRATION}
            size="sm"
            accessibilityLabel={IMG_ALT_TEXTS.notification}
          />
          <View style={styles.text}>
            <Body>
              Push notifications will notify you about new messages and updates from our team.
            </Body>
          </View>
        </View>
        <SmSpacing />
        <Button
          type="secondary"
          small
          width="full"
          label="Turn on alerts"
          accessibilityHint={
            getPlatformOS() === 'web'
              ? 'Asks your browser to allow notifications'
              : "Opens this app's page in your device settings"
          }
          onPress={handlePushNotificationUpsell}
          testID="turn-on-alerts"
        />
      </LgPadding>
    </Card>
  );
}

/**
 * The upsell card with its events; the button leads to the app's page in the system settings. A
 * browser has no such page for one site, and asks for the permission only from a tap: there the
 * tap asks at once, and registers the device for the permission given.
 */
export function StayUpToDateContainer() {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const registerDevice = useRegisterDevice();
  useEffect(() => {
    dispatch(sendAnalyticsEvent(createEvent(EVENTS.PUSH_NOTIFICATION_UPSELL_VIEWED)));
  }, [dispatch]);
  const handlePushNotificationUpsell = useCallback(() => {
    dispatch(sendAnalyticsEvent(createEvent(EVENTS.PUSH_NOTIFICATION_UPSELL_TAPPED)));
    if (getPlatformOS() === 'web') void askBrowserForAlerts({ trackEvent, registerDevice });
    else void Linking.openSettings();
  }, [dispatch, trackEvent, registerDevice]);
  return <StayUpToDate handlePushNotificationUpsell={handlePushNotificationUpsell} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { width: '70%' },
});
