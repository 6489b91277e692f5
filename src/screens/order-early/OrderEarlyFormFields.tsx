/*
 * Draws the three inputs of the early-order form and keeps no state of its own. Choices go up
 * through the callbacks, and only the selected payment method comes back down as a prop, so the
 * parent can change or clear that selection from outside.
 */
import {
  InputAutocomplete,
  InputSelect,
  MdSpacing,
  type AutocompleteItem,
} from '@ruvo/design-system';
import { formatPaymentMethod, type PaymentMethod } from '@ruvo/shared';
import { CYCLE_TYPE_OPTIONS, employersDataSource, NEW_PAYMENT_METHOD } from './earlyOrderRules';

/**
 * Used as both the caption and the description of the payment select, so the two stay the same.
 */
const PAYMENT_NOTE =
  'If Nestora denies your coverage, you will need to cover any costs out of pocket.';

export interface OrderEarlyFormFieldsProps {
  paymentMethods: readonly PaymentMethod[];
  /**
   * When absent, the select receives '' as its value, which matches none of the saved methods.
   */
  selectedBackupPaymentMethodId?: number;
  /**
   * Receives '' when nothing was chosen or the first item's value is not text; the parent treats
   * that as unanswered.
   */
  handleChangeEmployer: (employer: string) => void;
  handleSelectCycleType: (value: string) => void;
  /**
   * Receives a method's id as text, or NEW_PAYMENT_METHOD for the last option.
   */
  handleSelectPaymentMethod: (value: string) => void;
}

/** The employer, the cycle type and the backup payment method of an early-order request. */
export function OrderEarlyFormFields({
  paymentMethods,
  selectedBackupPaymentMethodId,
  handleChangeEmployer,
  handleSelectCycleType,
  handleSelectPaymentMethod,
}: OrderEarlyFormFieldsProps) {
  // Ids become text here and again for the select's value, and the two must agree for the current
  // method to be shown: id 7 is '7' in both places. The "New Payment Method" entry comes last and
  // is offered even when the list is empty. Methods other than 'PlaidData' get the card icon.
  const paymentOptions = [
    ...paymentMethods.map((method) => ({
      label: formatPaymentMethod(method),
      value: String(method.id),
      icon: method.type === 'PlaidData' ? ('bank' as const) : ('creditcard' as const),
    })),
    { label: 'New Payment Method', value: NEW_PAYMENT_METHOD, icon: 'pluscircle' as const },
  ];
  return (
    <>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the field takes a label only; its search sheet says what it does */}
      <InputAutocomplete
        label="Current Employer"
        accessibilityLabel="Current Employer"
        title="Find current employer"
        placeholder="Enter Employer"
        leftIcon="bank-small"
        required
        shouldAllowManualInput
        onSelectAutoCloseActionSheet
        dataSource={employersDataSource}
        onSelectCallback={(chosen: AutocompleteItem[]) =>
          handleChangeEmployer(typeof chosen[0]?.value === 'string' ? chosen[0].value : '')
        }
      />
      <MdSpacing />
      <InputSelect
        label="Cycle Type"
        placeholder="Select Cycle Type"
        options={[...CYCLE_TYPE_OPTIONS]}
        onValueChange={handleSelectCycleType}
        testID="order-early-cycle-type"
      />
      <MdSpacing />
      <InputSelect
        label="Backup Payment Method"
        placeholder="Select Backup Payment Method"
        modalTitle="Select Backup Payment Method"
        caption={PAYMENT_NOTE}
        description={PAYMENT_NOTE}
        options={paymentOptions}
        value={
          selectedBackupPaymentMethodId === undefined ? '' : String(selectedBackupPaymentMethodId)
        }
        onValueChange={handleSelectPaymentMethod}
        testID="order-early-payment-method"
      />
    </>
  );
}
