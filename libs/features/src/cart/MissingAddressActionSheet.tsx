import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import { useContext } from 'react';
import { AddressFormActionSheet } from '@ruvo/features/addresses';

export interface MissingAddressActionSheetProps {
  origin: string;
}

/**
 * Shown in place of the scheduling choices when the patient has no address. The form takes the
 * place of every open sheet: once an address is added, none of them applies any more.
 */
export function MissingAddressActionSheet({ origin }: MissingAddressActionSheetProps) {
  const { overrideActionSheetStack } = useContext(ActionSheetContext);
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
