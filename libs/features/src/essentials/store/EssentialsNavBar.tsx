import { Button, COLORS, H2, PressableRuvoIcon, SPACING } from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  getHasAddOnOtcsInShipment,
  sendAnalyticsEvent,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getEssentialsAddress } from '../getEssentialsAddress';

export type EssentialsNavBarPage = 'category' | 'search' | 'fullscreen' | 'tab';

/** The back chevron; hidden, it keeps its place. */
export function EssentialsNavBarIcon({ hidden = false }: { hidden?: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={{ opacity: hidden ? 0 : 1 }} aria-hidden={hidden}>
      <PressableRuvoIcon
        name="chevronleft"
        disabled={hidden}
        onPress={() => navigation.goBack()}
        accessibilityLabel="navigate back"
        accessibilityHint="Goes back to the previous screen"
        testID={hidden ? undefined : 'essentials-nav-back'}
      />
    </View>
  );
}

/** "Skip" of the post-checkout store, until the shipment holds an Essential. */
export function EssentialsNavBarButton({
  shipmentID,
  hidden = false,
}: {
  shipmentID?: number;
  hidden?: boolean;
}) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const hasEssentials = useSelectorShared((state) =>
    getHasAddOnOtcsInShipment(state, { id: shipmentID ?? 0 }),
  );
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const invisible = hidden || hasEssentials;
  const onSkip = () => {
    void dispatch(
      sendAnalyticsEvent(
        createEvent(EVENTS.ESSENTIALS_INTERSTITIAL__SKIP_TAPPED, {
          shipment_id: shipmentID,
          facility_id: facilityID,
        }),
      ),
    );
    navigation.popToTop();
    navigation.navigate('RouteOrderSuccess', { shipmentIDs: [shipmentID] });
  };
  return (
    <View style={{ opacity: invisible ? 0 : 1 }} aria-hidden={invisible}>
      <Button
        type="tertiary"
        label="Skip"
        small
        disabled={invisible}
        onPress={onSkip}
        testID={invisible ? undefined : 'essentials-skip'}
      />
    </View>
  );
}

export interface EssentialsNavBarProps {
  title: string;
  page: EssentialsNavBarPage;
  shipmentID?: number;
  fromPostCheckout?: boolean;
}

/** The store's top bar: back or Skip, and a title. */
export function EssentialsNavBar({
  title,
  page,
  shipmentID,
  fromPostCheckout,
}: EssentialsNavBarProps) {
  const { top } = useSafeAreaInsets();
  if (fromPostCheckout) {
    return (
      <View style={styles.bar}>
        <EssentialsNavBarButton hidden {...(shipmentID ? { shipmentID } : {})} />
        <View style={styles.title}>
          <H2 center>{title}</H2>
        </View>
        <EssentialsNavBarButton {...(shipmentID ? { shipmentID } : {})} />
      </View>
    );
  }
  if (page === 'tab') return null;
  const inset = page === 'fullscreen' ? {} : styles.inset;
  return (
    <View
      style={[
        styles.bar,
        inset,
        page === 'fullscreen' ? null : { paddingTop: top + SPACING.STATIC.MD.value },
      ]}
    >
      <EssentialsNavBarIcon />
      <View style={styles.title}>
        <H2 center>{title}</H2>
      </View>
      <EssentialsNavBarIcon hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.STATIC.MD.value,
    paddingBottom: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
  },
  inset: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLORS.LIGHT },
  title: { flex: 1, flexShrink: 1 },
});
