import {
  ActionSheetContext,
  ADD_OPTION_VALUE,
  InputSelect,
  Link,
  ListButton,
  RuvoSpinningLoader,
  SPACING,
  Tag,
  type InputSelectOption,
} from '@ruvo/design-system';
import {
  DELIVERY_METHOD_PICKUP,
  exitOrderBundling,
  fetchAddresses,
  getAddresses,
  getAddressesFailedToLoad,
  getAddressesFirstLoading,
  getDefaultAddress,
  getOrder,
  getSaveOrderLoading,
  selectAddress,
  updateOrder,
  useDispatchShared,
  useSelectorShared,
  type Address,
} from '@ruvo/shared';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatStreetAddress } from '@ruvo/features/fulfillment';
import { AddressFormActionSheet } from './AddressFormActionSheet';
import { addressListDescriptions } from './addressListDescriptions';

const ADDRESSES_FAILED = "We couldn't load your addresses.";

export interface AddressSelectorProps {
  disabled?: boolean;
  /** Passed on to the address form, which puts a saved address on the order from checkout. */
  origin: string;
}

/** Chooses the order's address among the saved ones, and opens the form to edit or add one. */
export function AddressSelector({ disabled = false, origin }: AddressSelectorProps) {
  const dispatch = useDispatchShared();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const fetchCartDates = useFetchNextAvailableDatesForCart();
  const addresses = useSelectorShared(getAddresses);
  const defaultAddress = useSelectorShared(getDefaultAddress);
  const order = useSelectorShared(getOrder);
  const saving = useSelectorShared(getSaveOrderLoading);
  const failed = useSelectorShared(getAddressesFailedToLoad);
  const arriving = useSelectorShared(getAddressesFirstLoading);
  const orderAddress = addresses.find((address) => address.id === order.address_id);
  const count = addresses.length;

  // Loaded afresh whenever the selector appears, so an address added on another device is
  // offered without a restart; and again should the list empty (a fetch under way is not repeated).
  useEffect(() => {
    void dispatch(fetchAddresses());
  }, [dispatch]);

  useEffect(() => {
    if (count === 0) void dispatch(fetchAddresses());
  }, [count, dispatch]);

  useEffect(() => {
    if (count === 0 || orderAddress || !defaultAddress) return;
    if (order.delivery_method === DELIVERY_METHOD_PICKUP) return;
    void dispatch(updateOrder({ address_id: defaultAddress.id }));
  }, [count, defaultAddress, dispatch, order.delivery_method, orderAddress]);

  const openForm = () => setActiveActionSheet(<AddressFormActionSheet origin={origin} />);
  const edit = (address: Address) => {
    void dispatch(selectAddress(address));
    openForm();
  };
  const choose = (value: string) => {
    const id = Number(value);
    void dispatch(updateOrder({ address_id: id }));
    void fetchCartDates();
    void dispatch(exitOrderBundling());
    if (orderAddress && orderAddress.id !== id) {
      void dispatch(updateOrder({ home_to_sign_confirmation: null }));
    }
  };

  // Addresses on their way are not none: the add button then would have a saved one added again.
  if (count === 0 && arriving) {
    return (
      <View style={styles.loader}>
        <RuvoSpinningLoader testID="address-selector-loading" />
      </View>
    );
  }

  if (count === 0) {
    const add = (
      <ListButton
        label="Add delivery address"
        rightIcon="plus-small"
        onPress={openForm}
        testID="address-selector-add"
      />
    );
    if (!failed) return add;
    // Addresses that never loaded are not none: the patient is told so before adding one again.
    return (
      <>
        <InlineRetryError
          description={ADDRESSES_FAILED}
          onRetry={() => void dispatch(fetchAddresses())}
          testID="address-selector-error"
        />
        {add}
      </>
    );
  }

  const options: InputSelectOption[] = [
    ...addresses.map((address) => ({
      label: formatStreetAddress(address),
      value: String(address.id),
      radioPlacement: 'left' as const,
      action: (
        <Link
          accessibilityRole="link"
          accessibilityLabel={`Edit ${formatStreetAddress(address)}`}
          accessibilityHint="Opens the address form"
          onPress={() => edit(address)}
          testID={`address-selector-edit-${address.id}`}
        >
          Edit
        </Link>
      ),
      tag: address.primary ? <Tag label="Default Address" /> : undefined,
      tagPlacement: 'bottom' as const,
      descriptions: addressListDescriptions(address),
    })),
    { label: 'Add new address', value: ADD_OPTION_VALUE, onPress: openForm },
  ];

  return (
    <InputSelect
      required
      leftIcon="mapmarker"
      showSeparators
      placeholder="Add delivery address"
      modalTitle="Select address"
      value={orderAddress ? String(orderAddress.id) : ''}
      options={options}
      onValueChange={choose}
      disabled={disabled || saving}
      testID="address-selector"
    />
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: SPACING.STATIC.MD.value },
});
