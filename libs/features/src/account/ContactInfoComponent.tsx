/*
 * Draws the contact page from a user record, as headed sections of rows on white bands. It holds
 * no state of its own: presses go out through `navigate` and `handleBiometricToggle`, and the
 * switch shows whatever `biometricsEnabled` the caller passes back in. The message setting is
 * worked out once before drawing and used twice, as the visible text and as the row's accessible
 * name, so the two cannot drift apart.
 */
import {
  BORDER_COLORS,
  BORDERS,
  Body,
  Button,
  MaxWidthContent,
  MdPadding,
  Pressable,
  Row,
  ScrollView,
  Switch,
  Text,
  TEXT_COLORS,
  useScreenSize,
  WhiteBackground,
} from '@ruvo/design-system';
import {
  PREFERRED_COMMUNICATION_OPTIONS,
  secondaryCommString,
} from '@ruvo/features/communication-preferences';
import {
  formatPhone,
  textParam,
  type FeatureRouteName,
  type PhiAuthInfo,
  type UserRecord,
} from '@ruvo/shared';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Chevron } from './Chevron';

export interface ContactInfoComponentProps {
  /**
   * May be missing, so the reads below use `?.`; the headings, the "Edit" buttons and the masked
   * password are drawn regardless.
   */
  user: UserRecord | undefined;
  /**
   * Receives the route a press asks for. The page asks in the same way for each form, and whether
   * a password has to come first is up to the caller.
   */
  navigate: (routeName: FeatureRouteName) => void;
  /**
   * When false, the switch's whole row is left out rather than drawn disabled.
   */
  shouldShowBiometricToggle: boolean;
  biometricsEnabled: boolean;
  /**
   * Both the switch's visible label and a part of its accessible one. When it is empty, the
   * accessible label still reads 'Change biometric preferences'.
   */
  biometricsSupportedType: string;
  /**
   * Declared without a parameter, so the caller works out the new setting from its own state.
   */
  handleBiometricToggle: () => void;
}

/**
 * A fixed row of dots, which tells nothing about the real password or its length.
 */
const MASKED_PASSWORD = '••••••••••';
/**
 * Both the section's heading and the first part of the row's accessible name.
 */
const PREFERENCES_TITLE = 'Communication Preferences';

/**
 * No page template frames this page: its rows keep to the page column themselves, their white
 * bands still running the window's width, or on a wide window each label would sit at one edge
 * and its "Edit" or arrow at the other.
 */
function Band({ children }: { children?: ReactNode }) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <WhiteBackground>
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>{children}</MaxWidthContent>
    </WhiteBackground>
  );
}

/**
 * A band with a heading and, only when `onEdit` is given, an "Edit" button at the far side. The
 * preferences section passes none, because its whole row is the control.
 */
function SectionHeader({
  label,
  onEdit,
  editLabel,
}: {
  label: string;
  onEdit?: () => void;
  /**
   * The buttons all show the same word "Edit", so this tells a screen reader which one it is on.
   * Left out, the name is built from the heading, as 'Edit Login Info' would be from 'Login Info'.
   */
  editLabel?: string;
}) {
  return (
    // On white, so the blue of "Edit" keeps its contrast.
    <Band>
      <MdPadding>
        <Row style={styles.header}>
          <Body fontFamily="semibold">{label}</Body>
          {onEdit ? (
            <Button
              small
              type="tertiary"
              width="inline"
              label="Edit"
              accessibilityLabel={editLabel ?? `Edit ${label}`}
              accessibilityHint="Opens the form to change them"
              onPress={onEdit}
            />
          ) : null}
        </Row>
      </MdPadding>
    </Band>
  );
}

/**
 * One titled row with a line beneath it. The children are optional, so a row can show its title
 * alone.
 */
function InfoRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <MdPadding>
        <Body fontFamily="semibold">{title}</Body>
        {children}
      </MdPadding>
    </View>
  );
}

/** The patient's phone numbers, login and message settings, each leading to its form. */
export function ContactInfoComponent({
  user,
  navigate,
  shouldShowBiometricToggle,
  biometricsEnabled,
  biometricsSupportedType,
  handleBiometricToggle,
}: ContactInfoComponentProps) {
  const phone = textParam(user?.phone);
  const secondary = textParam(user?.secondary_contact_phone);
  const channel = textParam(user?.preferred_communication);
  // A channel that matches no option gives `undefined`; the row then draws no label, and its name
  // skips that part.
  const channelLabel = PREFERRED_COMMUNICATION_OPTIONS.find((option) => option.value === channel);
  // The smaller second line of the row. The channel 'text' with `sms_authorized: true` gives
  // '(Include health information)', while 'secure_message' with the secondary preference 'Email'
  // gives '(Notification via Email)'.
  const channelDetail = secondaryCommString(
    channel,
    user?.phi_auth_info as Partial<PhiAuthInfo> | null | undefined,
    textParam(user?.secondary_communication_preference),
  );
  // The row shows the setting, not the section's title: its name holds both, so a patient can
  // press it by voice with the words drawn on it.
  const preferencesName = [PREFERENCES_TITLE, channelLabel?.label, channelDetail]
    .filter(Boolean)
    .join(', ');
  // The two phone rows treat a missing number differently: "Primary Number" keeps its title with
  // nothing under it, while "Alternate Number" is left out altogether.
  return (
    <ScrollView>
      <View testID="contact-info">
        <SectionHeader
          label="Phone Numbers"
          editLabel="Edit phone numbers"
          onEdit={() => navigate('RouteEditPhoneNumber')}
        />
        <Band>
          <InfoRow title="Primary Number">
            {phone ? <Body>{formatPhone(phone)}</Body> : null}
          </InfoRow>
          {secondary ? (
            <InfoRow title="Alternate Number">
              <Body>{formatPhone(secondary)}</Body>
            </InfoRow>
          ) : null}
        </Band>
        <SectionHeader
          label="Login Info"
          editLabel="Edit login info"
          onEdit={() => navigate('RouteLoginInfoForm')}
        />
        <Band>
          <InfoRow title="Email">
            <Body>{textParam(user?.email)}</Body>
          </InfoRow>
          <InfoRow title="Password">
            <Body>{MASKED_PASSWORD}</Body>
          </InfoRow>
          {shouldShowBiometricToggle ? (
            <View style={styles.row}>
              <MdPadding>
                {/* The switch's label says what it turns on; it takes no hint. */}
                {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
                <Switch
                  label={biometricsSupportedType}
                  value={biometricsEnabled}
                  onValueChange={handleBiometricToggle}
                  accessibilityLabel={`Change ${biometricsSupportedType || 'biometric'} preferences`}
                  testID="biometrics-switch"
                />
              </MdPadding>
            </View>
          ) : null}
        </Band>
        <SectionHeader label={PREFERENCES_TITLE} />
        <Band>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={preferencesName}
            accessibilityHint="Opens your communication preferences"
            onPress={() => navigate('RouteCommunicationPreferences')}
            testID="communication-preferences-row"
          >
            <MdPadding>
              <Row style={styles.header}>
                <View style={{ flex: 1 }}>
                  {channelLabel ? <Body fontFamily="semibold">{channelLabel.label}</Body> : null}
                  <Text color={TEXT_COLORS.GREY}>{channelDetail}</Text>
                </View>
                <Chevron />
              </Row>
            </MdPadding>
          </Pressable>
        </Band>
      </View>
    </ScrollView>
  );
}

/**
 * `satisfies` checks each style against `ViewStyle` while the object keeps its own narrower type.
 * `header` lays out both the section headings and the preferences row, so a change to it moves
 * both.
 */
const styles = {
  header: { alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  row: {
    borderBottomWidth: BORDERS.SIZE,
    borderBottomColor: BORDER_COLORS.LIGHT,
  } satisfies ViewStyle,
};
