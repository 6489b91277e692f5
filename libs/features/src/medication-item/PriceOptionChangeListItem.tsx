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
  return (
    <ListItem
      title="Price"
      LeftContent={<RuvoIcon name="pricetag" />}
      RightContent={<RuvoIcon name="chevronright" />}
      descriptions={<ListDescription>{`${price}${payer}`}</ListDescription>}
      onPress={open}
      testID="edit-medication-price"
    />
  );
}
