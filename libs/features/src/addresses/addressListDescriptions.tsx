/*
 * Turns one address into two or three ready-made description elements, shared by the saved-address
 * row and the options of the address selector.
 */
import { ListDescription } from '@ruvo/design-system';
import type { Address } from '@ruvo/shared';
import type { ReactElement } from 'react';
import { formatCityState } from '@ruvo/features/fulfillment';

/** The description lines of an address row: where it is, who delivers, and the safe place. */
export function addressListDescriptions(address: Address): ReactElement[] {
  const lines = [
    <ListDescription key="city" semibold>
      {formatCityState(address)}
    </ListDescription>,
    address.in_courier_zone ? (
      <ListDescription key="zone" iconName="car-small">
        Courier delivery zone
      </ListDescription>
    ) : (
      <ListDescription key="zone" iconName="box-small">
        Mail delivery zone
      </ListDescription>
    ),
  ];
  // An address outside the courier zone gets no safe-place line and so ends with two. Only a
  // stored true counts as permission: null or undefined reads as handing the package over.
  if (address.in_courier_zone) {
    lines.push(
      address.safe_place === true ? (
        <ListDescription key="safe-place" iconName="homelock-small">
          Packages may be left
        </ListDescription>
      ) : (
        <ListDescription key="safe-place" iconName="handbox-small">
          Hand packages to recipient
        </ListDescription>
      ),
    );
  }
  return lines;
}
