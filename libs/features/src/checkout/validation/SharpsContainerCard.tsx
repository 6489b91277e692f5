/*
 * Puts a yes or no question to the patient, with text built from the names of the cart's
 * injectables, and saves the answer on the order. The card holds no answer of its own: a tap
 * dispatches an order update, and the selected radio follows what the store then holds. Validation
 * errors are read on each render but stay hidden until the store's flag for showing them is on,
 * and then just the first appears.
 */
import {
  Body,
  Card,
  Description,
  InlineAlert,
  InputRadio,
  InputRadioGroup,
  LgPadding,
  SPACING,
} from '@ruvo/design-system';
import {
  getOrderIncludeSharpsContainer,
  getShowingValidationErrors,
  updateOrder,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { View } from 'react-native';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { getSharpsContainerText } from './sharpsContainerText';
import { useCheckoutSharpsContainerErrors } from './useCheckoutSharpsContainerErrors';

/**
 * Null and undefined give no value instead of 'no', so an unanswered question does not look
 * declined.
 */
const radioValue = (include: boolean | null | undefined) =>
  include === true ? 'yes' : include === false ? 'no' : undefined;

/** Asks whether an order with injectables comes with a free sharps container. */
export function SharpsContainerCard() {
  const dispatch = useDispatchShared();
  const { injectables } = usePrescriptionsInCart();
  const include = useSelectorShared(getOrderIncludeSharpsContainer);
  const showingErrors = useSelectorShared(getShowingValidationErrors);
  const errors = useCheckoutSharpsContainerErrors();
  const choose = (value: unknown) => {
    const chosen = value === 'yes';
    // Tapping the stored answer again dispatches nothing. A first 'no' is still saved, since false
    // differs from both null and undefined.
    if (chosen !== include) void dispatch(updateOrder({ include_sharps_container: chosen }));
  };
  return (
    <Card title="Add free sharps container?">
      {/* A card's content column has no spacing of its own: in line with its title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>{getSharpsContainerText(injectables.map((item) => item.name))}</Body>
      </LgPadding>
      <InputRadioGroup label="sharps container" value={radioValue(include)} onValueChange={choose}>
        <InputRadio label="Yes" value="yes" radioPlacement="left" testID="sharps-container-yes" />
        <InputRadio label="No" value="no" radioPlacement="left" testID="sharps-container-no" />
      </InputRadioGroup>
      {showingErrors && errors[0] ? (
        <View style={{ marginHorizontal: 16 }}>
          <InlineAlert type="error">
            <Description>{errors[0].message}</Description>
          </InlineAlert>
        </View>
      ) : null}
    </Card>
  );
}
