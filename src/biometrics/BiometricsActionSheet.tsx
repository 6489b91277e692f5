import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  SPACING,
} from '@ruvo/design-system';
import {
  ASSET_HOST,
  EVENTS,
  enableBiometrics,
  getBiometricsSupportedType,
  recordBiometricsPrompted,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';

const FALLBACK_TYPE = 'face or fingerprint ID';
const FACE_ILLUSTRATION = `${ASSET_HOST}/illustrations/biometrics_face.svg`;
const FINGERPRINT_ILLUSTRATION = `${ASSET_HOST}/illustrations/biometrics_fingerprint.svg`;

/** The once-per-device offer to log in with the face or a fingerprint. */
export function BiometricsActionSheet({ onDismiss }: { onDismiss?: () => void }) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { closeActionSheet } = useContext(ActionSheetContext);
  const type = useSelectorShared(getBiometricsSupportedType) ?? FALLBACK_TYPE;
  const enabling = useSelectorShared((state) => state.ui.loading.enableBiometricsLoading === true);
  // The loading button stops presses only from its next render on: a quick second press would
  // ask the sensor again and make and register a second device key.
  const once = useOneAtATime();

  useEffect(() => {
    trackEvent({ event: EVENTS.BIOMETRICS_PROMPT_VIEWED });
    // However the sheet goes, the device counts as offered from then on.
    return () => dispatch(recordBiometricsPrompted());
  }, [dispatch, trackEvent]);

  const close = () => {
    onDismiss?.();
    closeActionSheet();
  };
  const allow = async () => {
    const { enabled } = await dispatch(enableBiometrics());
    trackEvent({
      event: EVENTS.BIOMETRICS_LOGIN_ACTIVATED,
      params: { origin: 'login_page', biometricsEnabled: enabled },
    });
    close();
  };

  return (
    <ActionSheetV2
      title={`Allow login with ${type}?`}
      analyticsName="biometrics action sheet"
      illustrationSrc={type === 'Face ID' ? FACE_ILLUSTRATION : FINGERPRINT_ILLUSTRATION}
      illustrationAccessibilityLabel={type === 'Face ID' ? 'Face ID' : 'Fingerprint'}
      handleClose={onDismiss}
      buttons={[
        <Button key="dismiss" type="secondary" width="inline" onPress={close}>
          Dismiss
        </Button>,
        <Button
          key="allow"
          type="primary"
          width="inline"
          loading={enabling}
          onPress={() => void once(allow)}
        >
          Allow
        </Button>,
      ]}
    >
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="biometrics-offer-body">
        <Body>
          {`Instead of typing a username and password, use your ${type} to access your account.`}
        </Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
