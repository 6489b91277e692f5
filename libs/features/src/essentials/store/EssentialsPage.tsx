import {
  COLORS,
  EdgelessScreenHomeButton,
  FullWhiteView,
  LoadingEmptyState,
  MaxWidthContent,
  MdPadding,
  SPACING,
  useScreenSize,
} from '@ruvo/design-system';
import {
  EVENTS,
  fetchAddresses,
  getAddressesFailedToLoad,
  getAddressesFirstLoading,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  viewStore,
} from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AddOnsContext } from '../AddOnsContext';
import { ORIGINS } from '../essentialsOrigins';
import { getEssentialsAddress } from '../getEssentialsAddress';
import { Essentials } from './Essentials';
import { EssentialsHeader } from './EssentialsHeader';
import { EssentialsNoAddress } from './EssentialsNoAddress';
import { EssentialsWrapper } from './EssentialsWrapper';

const STORE_CONTEXT = Object.freeze({ origin: ORIGINS.STORE });
const ADDRESSES_FAILED = "We couldn't load your addresses.";

export interface EssentialsPageProps {
  /** The host's cart bar, drawn under the scroll view. */
  cartBar?: ReactNode;
  /** Opens the host's address form. */
  onAddAddress?: () => void;
}

/**
 * The store page: its body, or the way to add an address, above the cart bar. The store is a
 * screen of its own over the tabs, where no tab bar keeps the cart bar off the home indicator,
 * so the page ends with the home-indicator strip itself.
 */
export function EssentialsPage({ cartBar, onAddAddress }: EssentialsPageProps) {
  const dispatch = useDispatchShared();
  const { trackPageView } = useAnalytics();
  const address = useSelectorShared((state) => getEssentialsAddress(state, {}));
  const facilityID = address?.dispensing_facility_id;
  const addressesFailed = useSelectorShared(getAddressesFailedToLoad);
  const addressesArriving = useSelectorShared(getAddressesFirstLoading);
  const { isMDScreenOrBigger } = useScreenSize();

  useEffect(() => {
    void dispatch(viewStore());
  }, [dispatch]);
  useEffect(() => {
    trackPageView({
      event: EVENTS.ESSENTIALS__STORE_VIEWED,
      params: { facility_id: facilityID, origin: ORIGINS.STORE },
      // Its facility is the address's: it waits for addresses on their way.
      enabled: !addressesArriving,
    });
  }, [addressesArriving, facilityID, trackPageView]);

  return (
    <AddOnsContext.Provider value={STORE_CONTEXT}>
      <FullWhiteView>
        {/* The keyboard stays up over the search results: a tap on one reaches it at once. */}
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          testID="essentials-store"
        >
          <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
            {address ? (
              <Essentials page="tab" />
            ) : addressesArriving ? (
              // Not yet known is not none: asking for an address now could have one saved again.
              <EssentialsWrapper>
                <EssentialsHeader page="tab" />
                <LoadingEmptyState />
              </EssentialsWrapper>
            ) : addressesFailed ? (
              // Addresses that never loaded are not none: adding one could save it a second time.
              <EssentialsWrapper>
                <EssentialsHeader page="tab" />
                <MdPadding bottomPadding={SPACING.STATIC.NONE}>
                  <InlineRetryError
                    description={ADDRESSES_FAILED}
                    onRetry={() => void dispatch(fetchAddresses())}
                    testID="essentials-addresses-error"
                  />
                </MdPadding>
              </EssentialsWrapper>
            ) : (
              <EssentialsNoAddress page="tab" {...(onAddAddress ? { onAddAddress } : {})} />
            )}
          </MaxWidthContent>
        </ScrollView>
        {cartBar}
        <EdgelessScreenHomeButton color={COLORS.BACKGROUND_COLORS.WHITE} />
      </FullWhiteView>
    </AddOnsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
