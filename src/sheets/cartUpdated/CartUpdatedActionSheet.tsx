/*
 * Picks the sheet's wording from the patient's current location and closes the sheet when done,
 * going on to the Meds tab only from scheduling.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  SPACING,
  XlSpacing,
} from '@ruvo/design-system';
import { CART_UPDATED_LOCATION, cartUpdatedCopyMapping, useNavigation } from '@ruvo/shared';
import { useContext } from 'react';
import { useCartUpdatedLocation } from './useCartUpdatedLocation';

/** Tells the patient the cart lost prescriptions; inside scheduling it leads back to the meds. */
export function CartUpdatedActionSheet() {
  const location = useCartUpdatedLocation();
  const { closeActionSheet } = useContext(ActionSheetContext);
  const navigation = useNavigation();
  // A location without an entry in the mapping gives an undefined copy, hence the optional reads
  // below.
  const copy = cartUpdatedCopyMapping[location];

  // Shared by the button and the sheet's handleClose. The location was fixed at render, so closing
  // first cannot change which branch runs.
  const onDone = () => {
    closeActionSheet();
    if (location === CART_UPDATED_LOCATION.CHECKOUT) {
      navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMyMeds' });
    }
  };

  return (
    <ActionSheetV2 title={copy?.title} analyticsName="medication has changed" handleClose={onDone}>
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        <Body>{copy?.body}</Body>
        <XlSpacing />
        <Button label={copy?.buttonText} onPress={onDone} testID="cart-updated-done" />
      </LgPadding>
    </ActionSheetV2>
  );
}
