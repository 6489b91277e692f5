import {
  ActionSheetContext,
  BORDER_COLORS,
  BORDERS,
  Card,
  CenteredActivityIndicator,
  FocusKeepingView,
  ListButton,
  SecondaryPage,
  Separator,
} from '@ruvo/design-system';
import {
  addressesSelectors,
  fetchAddresses,
  getAddresses,
  getErrors,
  selectAddress,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type Address,
} from '@ruvo/shared';
import { useCallback, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { AddAddressCard } from './AddAddressCard';
import { AddressFormActionSheet, AddressListItem } from '@ruvo/features/addresses';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';

const ADDRESSES_FAILED = "We couldn't load your addresses.";

/** The patient's delivery addresses; the address sheet adds, edits and deletes them. */
export function DeliveryAddressesPage() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const addresses = useSelectorShared(getAddresses);
  const empty = addresses.length === 0;
  const [pageFetchFailed, setPageFetchFailed] = useState(false);
  // A fetch already on its way when the page opened answers for the page's own, and may fail.
  const lastFetchFailed = useSelectorShared(
    (state) => getErrors(state).fetchAddressesError != null,
  );
  const failed = pageFetchFailed || lastFetchFailed;
  // Until the list has come once, none held is not none: offering to add one then could have an
  // address the patient holds saved a second time.
  const neverLoaded = useSelectorShared(
    (state) => addressesSelectors.getLastRequestSucceededAt(state) === 0,
  );
  const load = useCallback(
    () => void dispatch(fetchAddresses()).then((fetched) => setPageFetchFailed(!fetched)),
    [dispatch],
  );

  useEffect(() => {
    if (empty) load();
  }, [empty, load]);

  // "profile": an address saved here is not put on the pending order.
  const openSheet = () => setActiveActionSheet(<AddressFormActionSheet origin="profile" />);
  const edit = (address: Address) => {
    void dispatch(selectAddress(address));
    openSheet();
  };

  return (
    <SecondaryPage
      navBarTitle="Delivery addresses"
      dismissIcon="chevronleft"
      // Wherever the page was opened from, leaving it lands on the Account tab.
      onDismiss={() => navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabAccount' })}
    >
      {empty && failed ? (
        // A list that never loaded is not an empty one: adding an address could save it twice.
        <Card>
          <InlineRetryError
            description={ADDRESSES_FAILED}
            // The box stays until the new reply, as it does when the page's own fetch failed.
            onRetry={() => {
              setPageFetchFailed(true);
              load();
            }}
            testID="addresses-error"
          />
        </Card>
      ) : empty && neverLoaded ? (
        <CenteredActivityIndicator testID="addresses-loading" />
      ) : empty ? (
        <AddAddressCard onAddAddress={openSheet} />
      ) : (
        <Card>
          {/* An address deleted from its sheet goes with the "Edit" link the sheet was opened from;
              the focus stays among the addresses, on the one at its place or the one before. */}
          <FocusKeepingView>
            {addresses.map((address) => (
              <View
                key={address.id}
                style={{ borderBottomWidth: BORDERS.SIZE, borderBottomColor: BORDER_COLORS.LIGHT }}
              >
                <AddressListItem address={address} onEditAddress={edit} />
              </View>
            ))}
          </FocusKeepingView>
          <Separator />
          <ListButton label="Add new address" rightIcon="plus-small" onPress={openSheet} />
        </Card>
      )}
    </SecondaryPage>
  );
}
