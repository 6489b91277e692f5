import { ActionSheetV2, Button } from '@ruvo/design-system';
import { useUnavailableStep } from './unavailableSteps';

export interface MissingAddressActionSheetProps {
  origin: string;
}

/**
 * Shown in place of the scheduling choices when the patient has no address. Its button leads to
 * the address form, which this build does not have yet: the press reports that and stays.
 */
export function MissingAddressActionSheet({ origin: _origin }: MissingAddressActionSheetProps) {
  const unavailable = useUnavailableStep();
  return (
    <ActionSheetV2
      title="Missing address"
      description="Please add an address to your account to see your available scheduling options."
      analyticsName="missing address"
      buttons={[
        <Button
          key="add"
          label="Add address"
          onPress={() => unavailable('address form')}
          testID="missing-address-add"
        />,
      ]}
    />
  );
}
