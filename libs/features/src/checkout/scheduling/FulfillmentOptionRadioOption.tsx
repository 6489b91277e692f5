/*
 * Builds one radio row for a date or pickup day, along with the hint a phone's screen reader gets
 * for it. The row and the hint derive the key, fee and bundled state from the same helper, and the
 * hint takes its arrival texts from the module that draws the arrival line. A detail added to the
 * row has to be added to the hint as well.
 */
import { InputRadio, RuvoIcon, Tag } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { feeReading, FeeRadioRightContent } from './FeeRadioRightContent';
import { getDateKey } from './dateKeys';
import { getFeeLabels } from './fulfillmentOptions';
import {
  FulfillmentOptionTagMap,
  type FulfillmentDateKey,
  type FulfillmentOption,
  type FulfillmentWindowOption,
} from './fulfillmentTypes';
import { OptionDescription, optionDescriptionTexts } from './OptionDescription';
import { detailsHint } from './rowHints';

export interface FulfillmentOptionRadioOptionProps {
  fulfillmentOption: FulfillmentOption;
  disableSelector: boolean;
  loading: boolean;
  selectedWindowOption?: FulfillmentWindowOption | null;
  deliveryMethod?: DeliveryMethod | null;
  /**
   * The key of the row checked in the group, not a flag for this row; it is compared with the
   * row's own key.
   */
  checkedValue?: FulfillmentDateKey | null;
}

const BUNDLED_TAG = 'Add to upcoming delivery';

/** The row's choice key, the fee it shows and whether it joins an upcoming delivery. */
function rowFacts({
  fulfillmentOption,
  selectedWindowOption,
  checkedValue,
}: FulfillmentOptionRadioOptionProps) {
  // Pickup and tag are part of the key, so rows of the same day stay distinct: 2026-03-11 gives
  // '2026-03-11-BUNDLED' when bundled and 'PICKUP-2026-03-11' for pickup.
  const value = getDateKey({
    date: fulfillmentOption.date,
    isPickup: !!fulfillmentOption.pickup_data,
    tag: fulfillmentOption.tag,
  });
  // The key has to be known first, because the chosen window's fee applies only while this row is
  // the checked one; other rows keep their own fee.
  const feeLabels = getFeeLabels({
    fulfillmentOption,
    selectedWindowOption,
    isDateOptionSelected: checkedValue === value,
  });
  const bundled = fulfillmentOption.tag === FulfillmentOptionTagMap.BUNDLED;
  return { value, feeLabels, bundled };
}

/** The row's arrival line, tag and fee, as a phone's screen reader hears them after its name. */
export function fulfillmentOptionHint(props: FulfillmentOptionRadioOptionProps) {
  // The order here follows the row's reading order: arrival line, tag, then fee. A plain date
  // contributes null for the tag.
  const { feeLabels, bundled } = rowFacts(props);
  return detailsHint([
    ...optionDescriptionTexts(props),
    bundled ? BUNDLED_TAG : null,
    feeReading(feeLabels),
  ]);
}

/** One date or pickup day of the scheduling card, with its arrival line and fee. */
export function FulfillmentOptionRadioOption(props: FulfillmentOptionRadioOptionProps) {
  const { fulfillmentOption, disableSelector, loading, selectedWindowOption, deliveryMethod } =
    props;
  const { value, feeLabels, bundled } = rowFacts(props);
  return (
    <InputRadio
      radioPlacement="left"
      describedByDetails
      accessibilityHint={fulfillmentOptionHint(props)}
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
      RightContent={<FeeRadioRightContent {...feeLabels} loading={loading} />}
      tag={
        bundled ? (
          <Tag type="success" icon={<RuvoIcon name="box-small" />} label={BUNDLED_TAG} />
        ) : undefined
      }
      testID={`fulfillment-option-${value}`}
    />
  );
}
