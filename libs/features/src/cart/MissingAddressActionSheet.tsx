import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import {
  fetchAddresses,
  getAddressesFailedToLoad,
  getDefaultAddress,
  useDispatchShared,
  useGetStateShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext } from 'react';
import { AddressFormActionSheet } from '@ruvo/features/addresses';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';

const ADDRESSES_FAILED = "We couldn't load your addresses.";

export interface MissingAddressActionSheetProps {
  origin: string;
}

/**
 * Shown in place of the scheduling choices when the patient has no address. The form takes the
 * place of every open sheet: once an address is added, none of them applies any more.
 */
export function MissingAddressActionSheet({ origin }: MissingAddressActionSheetProps) {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const { overrideActionSheetStack, closeActionSheet } = useContext(ActionSheetContext);
  const failed = useSelectorShared(getAddressesFailedToLoad);
  if (failed) {
    // Addresses that never loaded are not none: adding one could save it a second time. Once
    // they bring an address the sheet goes, and the patient adds the medication again; with none
    // it becomes the sheet that offers to add one.
    const retry = async () => {
      if ((await dispatch(fetchAddresses())) && getDefaultAddress(getState())) closeActionSheet();
    };
    return (
      <ActionSheetV2 analyticsName="missing address">
        <InlineRetryError
          description={ADDRESSES_FAILED}
          onRetry={() => void retry()}
          testID="missing-address-error"
        />
      </ActionSheetV2>
    );
  }
  return (
    <ActionSheetV2
      title="Missing address"
      description="Please add an address to your account to see your available scheduling options."
      analyticsName="missing address"
      buttons={[
        <Button
          key="add"
          label="Add address"
          onPress={() =>
            overrideActionSheetStack([<AddressFormActionSheet key="form" origin={origin} />])
          }
          testID="missing-address-add"
        />,
      ]}
    />
  );
}
