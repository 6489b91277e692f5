import {
  ActionSheetContext,
  BORDER_COLORS,
  BORDERS,
  Card,
  ListButton,
  SecondaryPage,
  Separator,
} from '@ruvo/design-system';
import {
  fetchAddresses,
  getAddresses,
  selectAddress,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type Address,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { AddAddressCard } from './AddAddressCard';
import { AddressFormActionSheet, AddressListItem } from '@ruvo/features/addresses';

/** The patient's delivery addresses; the address sheet adds, edits and deletes them. */
export function DeliveryAddressesPage() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const addresses = useSelectorShared(getAddresses);
  const empty = addresses.length === 0;

  useEffect(() => {
    if (empty) void dispatch(fetchAddresses());
  }, [empty, dispatch]);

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
      {empty ? (
        <AddAddressCard onAddAddress={openSheet} />
      ) : (
        <Card>
          {addresses.map((address) => (
            <View
              key={address.id}
              style={{ borderBottomWidth: BORDERS.SIZE, borderBottomColor: BORDER_COLORS.LIGHT }}
            >
              <AddressListItem address={address} onEditAddress={edit} />
            </View>
          ))}
          <Separator />
          <ListButton label="Add new address" rightIcon="plus-small" onPress={openSheet} />
        </Card>
      )}
    </SecondaryPage>
  );
}
