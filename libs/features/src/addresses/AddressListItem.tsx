import { Link, ListItem, Tag } from '@ruvo/design-system';
import type { Address } from '@ruvo/shared';
import { formatStreetAddress } from '@ruvo/features/fulfillment';
import { addressListDescriptions } from './addressListDescriptions';

export interface AddressListItemProps {
  address: Address;
  onEditAddress: (address: Address) => void;
}

/** One saved address as a list row, with its "Edit" link. */
export function AddressListItem({ address, onEditAddress }: AddressListItemProps) {
  const street = formatStreetAddress(address);
  return (
    <ListItem
      title={street}
      descriptions={addressListDescriptions(address)}
      tags={address.primary ? [<Tag key="default" label="Default address" />] : undefined}
      tagPlacement="bottom"
      RightContent={
        <Link
          accessibilityRole="link"
          // Every row has an "Edit" link: its name says which address it opens.
          accessibilityLabel={`Edit ${street}`}
          accessibilityHint="Opens the address form"
          onPress={() => onEditAddress(address)}
        >
          Edit
        </Link>
      }
      testID={`address-row-${address.id}`}
    />
  );
}
