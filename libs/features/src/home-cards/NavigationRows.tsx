/*
 * Draws a fixed table of rows as pressable cards, one under the other. The table holds what
 * differs between the cards, so adding one means adding an entry, while the component supplies
 * spacing, navigation and analytics. Pressing a card opens the entry's route first and then
 * records the tap.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FlatCard, LgPadding, MdSpacing, NavigationRow, SPACING } from '@ruvo/design-system';
import {
  EVENTS,
  IMG_ALT_TEXTS,
  ORIGIN_NAMES,
  useAnalytics,
  useNavigation,
  type FeatureRouteName,
  type RouteParams,
} from '@ruvo/shared';
import { homeIllustration } from './homeIllustrations';

interface NavigationRowEntry {
  title: string;
  copy: string;
  /**
   * A name that homeIllustration turns into the picture's source, not a source itself.
   */
  illustration: string;
  alt: string;
  route: FeatureRouteName;
  /**
   * Left out for a route that is opened without parameters; navigate then gets undefined.
   */
  params?: RouteParams;
  /**
   * Goes into both the analytics event and the testID, so changing it alters the recorded data as
   * well as the tests' handle.
   */
  cardName: string;
}

/**
 * The order here is the order on the screen. Titles double as React keys and so have to differ.
 */
const ROWS: readonly NavigationRowEntry[] = [
  {
    title: 'Shop Essentials',
    copy: 'Browse over-the-counter products',
    illustration: 'essentials_list',
    alt: IMG_ALT_TEXTS.essentialIcon,
    route: 'RouteEssentials',
    cardName: 'shop_essentials',
  },
  {
    title: 'Transfer to Ruvo',
    copy: 'Transfer from another pharmacy',
    illustration: 'prescription',
    alt: IMG_ALT_TEXTS.prescription,
    route: 'RouteTransferPrescription',
    params: { origin: ORIGIN_NAMES.HOMESCREEN },
    cardName: 'transfer_prescription',
  },
  {
    title: "See Ruvo's pharmacy info",
    copy: 'Share it with your provider',
    illustration: 'stethoscope',
    alt: IMG_ALT_TEXTS.stethoscope,
    route: 'RoutePharmacyInfo',
    params: { origin: ORIGIN_NAMES.HOMESCREEN },
    cardName: 'see_pharmacy_info',
  },
];

/** The three fixed cards under the home sections: essentials, transfers and pharmacy info. */
export const NavigationRows = memo(function NavigationRows() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  return (
    <View style={{ paddingHorizontal: SPACING.STATIC.MD.value }}>
      {ROWS.map((row, index) => (
        <View key={row.title}>
          {index > 0 ? <MdSpacing /> : null}
          <FlatCard>
            <LgPadding>
              <NavigationRow
                title={row.title}
                copy={row.copy}
                illustrationSource={homeIllustration(row.illustration)}
                illustrationAccessibilityLabel={row.alt}
                testID={`home-nav-${row.cardName}`}
                onPress={() => {
                  navigation.navigate(row.route, row.params);
                  // Named here: by now the screen in front is the card's, not Home.
                  trackEvent({
                    event: EVENTS.HOMESCREEN__NAV_CARD_TAPPED,
                    params: { cardName: row.cardName, origin: ORIGIN_NAMES.HOMESCREEN },
                  });
                }}
              />
            </LgPadding>
          </FlatCard>
        </View>
      ))}
    </View>
  );
});
