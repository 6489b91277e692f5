import { StyleSheet, View } from 'react-native';
import { CenteredActivityIndicator, PlatformImage } from '@ruvo/design-system';
import { ASSET_HOST } from '@ruvo/shared';
import { CommsVerificationFail } from './CommsVerificationFail';
import { CommsVerificationSuccess } from './CommsVerificationSuccess';

const NEIGHBORHOOD = `${ASSET_HOST}/illustrations/ruvo_full_neighborhood.svg`;

export interface CommsVerificationStatusProps {
  loading: boolean;
  isVerified: boolean | undefined;
  commsChannel: string;
  token: string;
  authorized: boolean;
}

/** The spinner, then the success card, or the failure card (also before any answer). */
export function CommsVerificationStatus({
  loading,
  isVerified,
  commsChannel,
  token,
  authorized,
}: CommsVerificationStatusProps) {
  return (
    <View style={styles.fill} testID="comms-verification-status">
      {/* The illustrations come in fixed squares; the backdrop fills whatever screen shows it. */}
      <PlatformImage
        source={{ uri: NEIGHBORHOOD }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="comms-verification-backdrop"
      />
      <View style={styles.centre}>
        {loading ? (
          <CenteredActivityIndicator />
        ) : isVerified ? (
          <CommsVerificationSuccess authorized={authorized} commsChannel={commsChannel} />
        ) : (
          // The mark that a new link went out belongs to the link it replaced: a second link
          // shown on the same page gets a fresh card.
          <CommsVerificationFail
            key={`${commsChannel} ${token}`}
            authorized={authorized}
            commsChannel={commsChannel}
            token={token}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center' },
});
