import { Body, H1, PlatformImage, PressableRuvoIcon, SPACING } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAddOnsTarget } from '../AddOnsContext';
import { ORIGINS } from '../essentialsOrigins';
import {
  essentialsFreeDeliverySentence,
  useQueryEssentialsFeeConfigs,
} from '../useQueryEssentialsFeeConfigs';
import { EssentialsNavBar, type EssentialsNavBarPage } from './EssentialsNavBar';
import { ESSENTIALS_LOGO } from './storeImages';

// Stands for the minimum while the fees load: about as wide as the amounts the server writes.
const MINIMUM_STAND_IN = '$00.00';

export type EssentialsPageKind = 'tab' | 'fullscreen';

/** The store's heading: "Shop" with the logo and the free-delivery line, or the shipment's bar. */
export const EssentialsHeader = memo(function EssentialsHeader({
  page,
}: {
  page: EssentialsPageKind | EssentialsNavBarPage;
}) {
  const { shipmentID, origin } = useAddOnsTarget();
  const navigation = useNavigation();
  const { essentialsFreeDeliveryText, isPending } = useQueryEssentialsFeeConfigs();
  if (page !== 'tab') {
    return (
      <EssentialsNavBar
        title="Need anything else?"
        page={page}
        {...(shipmentID ? { shipmentID } : {})}
        fromPostCheckout={origin === ORIGINS.POST_CHECKOUT_INTERSTITIAL}
      />
    );
  }
  return (
    <View style={styles.header}>
      <PressableRuvoIcon
        name="chevronleft"
        onPress={() => navigation.goBack()}
        accessibilityLabel="Press to go back"
        accessibilityHint="Leaves the store"
        testID="essentials-back"
      />
      <View style={styles.row}>
        <H1>Shop</H1>
        <PlatformImage
          source={ESSENTIALS_LOGO}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          alt=""
          aria-hidden
        />
      </View>
      {isPending ? (
        // The sentence's lines are kept free, unseen and unheard, until the fees arrive: the
        // search field below would otherwise drop under a finger already reaching for it.
        <View
          style={styles.unseen}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Body>{essentialsFreeDeliverySentence(MINIMUM_STAND_IN)}</Body>
        </View>
      ) : (
        <Body testID="essentials-free-delivery">{essentialsFreeDeliveryText}</Body>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // The back chevron keeps off the window's top edge, as the category bar's does.
  header: {
    paddingHorizontal: SPACING.STATIC.MD.value,
    paddingTop: SPACING.STATIC.MD.value,
    gap: SPACING.STATIC.XS.value,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 172.8, height: 57.6 },
  unseen: { opacity: 0 },
});
