import {
  ActionSheetV2,
  InputRadio,
  InputRadioGroup,
  ListDescription,
  Tag,
  useTextToast,
} from '@ruvo/design-system';
import {
  EVENTS,
  formatDollarsWithPlaceholder,
  getSelectedPrescriptionID,
  IMG_ALT_TEXTS,
  useAnalytics,
  useGetInsuranceByID,
  useOneAtATime,
  useSelectorShared,
  type PriceOption,
} from '@ruvo/shared';
import { useCartData, useUpdateCartItem } from '@ruvo/features/cart-data';
import { useState } from 'react';
import { WALLET_ILLUSTRATION } from './illustrations';
import {
  getOptionDescription,
  initialPriceType,
  lowestPriceOption,
  optionType,
} from './priceChoice';
import { useCartSelectedPricingInfoForPrescription } from './useCartSelectedPricingInfoForPrescription';

export const PRICE_SELECTION_FAILED =
  'Unable to select payment type selection for prescription. If the problem persists please contact support.';

function PriceRadio({ option, lowest }: { option: PriceOption; lowest: boolean }) {
  const insuranceID = typeof option.insurance_id === 'number' ? option.insurance_id : null;
  const { insurance } = useGetInsuranceByID(insuranceID);
  return (
    <InputRadio
      value={optionType(option)}
      label={formatDollarsWithPlaceholder(option.price)}
      descriptions={<ListDescription>{getOptionDescription(option, insurance)}</ListDescription>}
      {...(lowest ? { tag: <Tag type="recommended" label="LOWEST PRICE" /> } : {})}
      testID={`price-option-${optionType(option)}`}
    />
  );
}

/** The choice between the insured and the cash price of the selected prescription. */
export function SelectPriceOptionActionSheet({ handleClose }: { handleClose: () => void }) {
  const prescriptionID = useSelectorShared(getSelectedPrescriptionID) ?? 0;
  const { priceOptions } = useCartSelectedPricingInfoForPrescription(prescriptionID);
  const { cartItems } = useCartData();
  const { handleUpdateCartItem } = useUpdateCartItem();
  const { trackEvent } = useAnalytics();
  const showToast = useTextToast();
  // The price pressed while its choice is sent; none once the cart has kept the old one, so a
  // refused choice is not left marked as if it had been made.
  const [pressed, setPressed] = useState<string>();
  // The pressed price is drawn a render late: a second press before it, even of the other
  // price, would send a second choice racing the first. The first one pressed is the one sent.
  const once = useOneAtATime();
  const options = priceOptions.slice(0, 2);
  if (options.length < 2) return null;

  const cartLine = cartItems.find((item) => item.resource_id === prescriptionID);
  const lowest = lowestPriceOption(options);

  const choose = async (value: string) => {
    if (!prescriptionID) return;
    setPressed(value);
    const { success } = await handleUpdateCartItem({
      resource_type: 'Prescription',
      resource_id: prescriptionID,
      selected_price_type: value,
    });
    if (!success) {
      setPressed(undefined);
      showToast('error', PRICE_SELECTION_FAILED);
      return;
    }
    const option = options.find((entry) => optionType(entry) === value);
    trackEvent({
      event: EVENTS.PRICE_SELECTED,
      params: {
        price: option?.price,
        price_type: option?.type,
        payment_type: value,
        source: 'checkout',
      },
    });
    handleClose();
  };

  return (
    <ActionSheetV2
      title="Select Price Option"
      description="We automatically selected the lowest price. Sometimes the cost of the drug is lower than your plan's standard copay amount."
      illustrationSrc={WALLET_ILLUSTRATION}
      illustrationAccessibilityLabel={IMG_ALT_TEXTS.cashPrice}
      analyticsName="checkout select price option"
    >
      <InputRadioGroup
        label="Price options"
        value={pressed ?? initialPriceType(cartLine?.selected_price_type, options)}
        onValueChange={(value) => void once(() => choose(String(value)))}
      >
        {options.map((option, index) => (
          <PriceRadio key={index} option={option} lowest={option === lowest} />
        ))}
      </InputRadioGroup>
    </ActionSheetV2>
  );
}
