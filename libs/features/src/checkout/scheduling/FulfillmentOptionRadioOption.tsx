import { InputRadio, RuvoIcon, Tag } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { FeeRadioRightContent } from './FeeRadioRightContent';
import { getDateKey } from './dateKeys';
import { getFeeLabels } from './fulfillmentOptions';
import {
  FulfillmentOptionTagMap,
  type FulfillmentDateKey,
  type FulfillmentOption,
  type FulfillmentWindowOption,
} from './fulfillmentTypes';
import { OptionDescription } from './OptionDescription';

export interface FulfillmentOptionRadioOptionProps {
  fulfillmentOption: FulfillmentOption;
  disableSelector: boolean;
  loading: boolean;
  selectedWindowOption?: FulfillmentWindowOption | null;
  deliveryMethod?: DeliveryMethod | null;
  checkedValue?: FulfillmentDateKey | null;
}

/** One date or pickup day of the scheduling card, with its arrival line and fee. */
export function FulfillmentOptionRadioOption({
  fulfillmentOption,
  disableSelector,
  loading,
  selectedWindowOption,
  deliveryMethod,
  checkedValue,
}: FulfillmentOptionRadioOptionProps) {
  const value = getDateKey({
    date: fulfillmentOption.date,
    isPickup: !!fulfillmentOption.pickup_data,
    tag: fulfillmentOption.tag,
  });
  const { feeAmountLabel, feeOriginalAmountLabel } = getFeeLabels({
    fulfillmentOption,
    selectedWindowOption,
    isDateOptionSelected: checkedValue === value,
  });
  const bundled = fulfillmentOption.tag === FulfillmentOptionTagMap.BUNDLED;
  return (
    <InputRadio
      radioPlacement="left"
      describedByDetails
      label={fulfillmentOption.label}
      value={value}
      disabled={disableSelector}
      descriptions={[
        <OptionDescription
          key="description"
          deliveryMethod={deliveryMethod}
          fulfillmentOption={fulfillmentOption}
          selectedWindowOption={selectedWindowOption}
        />,
      ]}
      RightContent={
        <FeeRadioRightContent
          feeAmountLabel={feeAmountLabel}
          feeOriginalAmountLabel={feeOriginalAmountLabel}
          loading={loading}
        />
      }
      tag={
        bundled ? (
          <Tag
            type="success"
            icon={<RuvoIcon name="box-small" />}
            label="Add to upcoming delivery"
          />
        ) : undefined
      }
      testID={`fulfillment-option-${value}`}
    />
  );
}
