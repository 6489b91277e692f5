import { ActionSheetContext, ListDescription, ListItem, RuvoIcon } from '@ruvo/design-system';
import { useGetInsuranceByID } from '@ruvo/shared';
import { getInsuranceName } from '@ruvo/features/insurance';
import { useContext } from 'react';
import { SelectPriceOptionActionSheet } from './SelectPriceOptionActionSheet';
import { useCartSelectedPricingInfoForPrescription } from './useCartSelectedPricingInfoForPrescription';

export interface PriceOptionChangeListItemProps {
  prescriptionID: number;
  handleClose: () => void;
}

/** The edit sheet's "Price" row: the price in effect and whom it bills, opening the price choice. */
export function PriceOptionChangeListItem({
  prescriptionID,
  handleClose,
}: PriceOptionChangeListItemProps) {
  const sheets = useContext(ActionSheetContext);
  const { prescriptionPricingInfo: info, priceOptions } =
    useCartSelectedPricingInfoForPrescription(prescriptionID);
  const insuredOption = priceOptions.find((option) => option.type === 'with_insurance');
  const insuranceID =
    typeof insuredOption?.insurance_id === 'number' ? insuredOption.insurance_id : null;
  const { insurance } = useGetInsuranceByID(insuranceID);

  const price = info?.price || 'Price Unavailable';
  const payer =
    info?.paymentType === 'without_insurance'
      ? ', Paying without insurance'
      : insurance
        ? `, ${getInsuranceName(insurance).primaryName}`
        : '';
  const open = () =>
    sheets.setActiveActionSheet(<SelectPriceOptionActionSheet handleClose={handleClose} />, {
      shouldRetainPreviousActionSheet: true,
    });
  const description = `${price}${payer}`;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the pressable row carries its own hint
    <ListItem
      title="Price"
      // A pressable row is read by its name alone: it says the price now chosen.
      accessibilityLabel={`Price, ${description}`}
      LeftContent={<RuvoIcon name="pricetag" />}
      RightContent={<RuvoIcon name="chevronright" />}
      descriptions={<ListDescription>{description}</ListDescription>}
      onPress={open}
      testID="edit-medication-price"
    />
  );
}
