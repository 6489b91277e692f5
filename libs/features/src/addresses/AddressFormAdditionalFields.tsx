/* eslint-disable react-native-a11y/has-accessibility-hint -- each field's own label tells what it takes; a hint would only repeat it */
import {
  InputCheckbox,
  InputSelect,
  InputText,
  LgPadding,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  DELIVERY_INSTRUCTIONS_PLACEHOLDER,
  Experimentation,
  SAFE_PLACE_INSTRUCTIONS_OPTIONS,
  SAFE_PLACE_INSTRUCTIONS_PLACEHOLDER,
  SAFE_PLACE_OPTIONS,
  SAFE_PLACES,
  type Address,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import type { AddressFormValues } from './addressFormRules';

export interface AddressFormAdditionalFieldsProps {
  /** The address being edited; absent when one is added. */
  address?: Address;
  isEditingSafePlace?: boolean;
  /**
   * True when the place is served by courier. When false, the safe-place questions and the
   * additional information are left out, while the apartment and default-address fields remain.
   */
  showDeliveryInstructions: boolean;
}

const SAFE_PLACE_QUESTION = 'Can we leave packages at this address?';
const WHERE_TO_LEAVE = 'Where should we leave packages?';
/**
 * Copied once, when the module loads, so the select gets plain objects of its own and the same
 * array on every render.
 */
const SAFE_PLACE_OPTION_LIST = SAFE_PLACE_OPTIONS.map((option) => ({ ...option }));
const SAFE_PLACE_CHOICES = SAFE_PLACE_INSTRUCTIONS_OPTIONS.map((option) => ({ ...option }));

/**
 * Chooses between the list and a free-text field for the place to leave packages. A text outside
 * `SAFE_PLACES` matches no listed option, so it needs the text field; an empty one starts on the
 * list.
 */
const isPresetOrEmpty = (instructions: string) =>
  instructions === '' || SAFE_PLACES.has(instructions);

/** The fields under the chosen place: apartment, default flag and, for couriers, the safe place. */
export function AddressFormAdditionalFields({
  address,
  showDeliveryInstructions,
}: AddressFormAdditionalFieldsProps) {
  // Needs a `FormProvider` above it: without one `useFormContext` returns null and this
  // destructuring throws.
  const { control, setValue, trigger, getValues } = useFormContext<AddressFormValues>();
  const removeInstructionsField =
    Experimentation.useFeatureFlag<boolean>('remove_safe_place_instructions_field', false) === true;
  // Subscribes to the field, so answering the question renders this component again and the
  // follow-up below can appear or go.
  const safePlace = useWatch({ control, name: 'safe_place' });
  const instructions = useWatch({ control, name: 'safe_place_instructions' }) ?? '';
  // The answer is compared as a string, since the select stores 'true' and not a boolean. With the
  // flag off, "yes" is enough to ask where. With it on, the question appears only for an edited
  // address that already had instructions: 'true' with 'Front door' on file shows it, 'true' on a
  // new address does not.
  const showWhere =
    safePlace === 'true' && (!removeInstructionsField || Boolean(address?.safe_place_instructions));

  // Validates the safe place on mount and again whenever the courier questions come or go, so a
  // missing answer shows its error without the field having been touched. This component mounts
  // anew after each service check, so the check is repeated then too.
  useEffect(() => {
    void trigger('safe_place');
  }, [trigger, showDeliveryInstructions]);

  return (
    // The sheet's title and buttons stand at the large inset; the fields line up with them.
    <LgPadding topPadding={SPACING.STATIC.MD} bottomPadding={SPACING.STATIC.MD}>
      <Controller
        control={control}
        name="street_address_2"
        render={({ field }) => (
          <InputText
            label="Apt/Suite"
            placeholder="Apartment or Suite (optional)"
            accessibilityLabel="Apartment or Suite (optional)"
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="next"
            value={field.value}
            onChangeText={field.onChange}
            testID="address-form-street-2"
          />
        )}
      />
      <SmSpacing />
      <Controller
        control={control}
        name="primary"
        render={({ field }) => (
          <InputCheckbox
            name="primary"
            label="Make this my default address"
            value={field.value}
            onPress={() => field.onChange(!field.value)}
          />
        )}
      />
      <SmSpacing />
      {showDeliveryInstructions ? (
        <>
          <Controller
            control={control}
            name="safe_place"
            render={({ field, fieldState }) => (
              <InputSelect
                required
                placeholder="Select an option"
                modalTitle={SAFE_PLACE_QUESTION}
                label={
                  isPresetOrEmpty(instructions)
                    ? SAFE_PLACE_QUESTION
                    : 'Is there a safe place to leave deliveries?'
                }
                leftIcon={field.value === 'true' ? 'homelock' : 'handbox'}
                options={SAFE_PLACE_OPTION_LIST}
                value={field.value}
                error={fieldState.error?.message}
                onRef={field.ref}
                onValueChange={(value) => {
                  // Stored first, because the steps below work on the form's current values and
                  // would otherwise still see the old answer.
                  field.onChange(value);
                  // Only a "yes" needs a place to go with it, and with the flag on no default is
                  // filled in.
                  if (value === 'true' && !removeInstructionsField) {
                    // Read at the moment of the press rather than from the last render. Only an
                    // empty text is replaced: '' becomes 'Front door', while a place chosen
                    // earlier survives switching to "No" and back.
                    if (getValues('safe_place_instructions') === '') {
                      setValue('safe_place_instructions', 'Front door');
                    }
                  }
                  // Runs last, so validation sees the new answer together with any default just
                  // filled in; `setValue` above does not validate on its own.
                  void trigger('safe_place');
                }}
                testID="address-form-safe-place"
              />
            )}
          />
          <SmSpacing />
          {showWhere ? (
            <>
              <Controller
                control={control}
                name="safe_place_instructions"
                render={({ field, fieldState }) =>
                  isPresetOrEmpty(field.value) ? (
                    <InputSelect
                      required
                      label={WHERE_TO_LEAVE}
                      modalTitle={WHERE_TO_LEAVE}
                      description="Designate a safe place where we can drop off packages."
                      placeholder="Select an option"
                      options={SAFE_PLACE_CHOICES}
                      value={field.value}
                      onValueChange={field.onChange}
                      testID="address-form-safe-place-where"
                    />
                  ) : (
                    <InputText
                      label="Please describe your safe place"
                      accessibilityLabel="Please describe your safe place"
                      autoCapitalize="sentences"
                      autoCorrect
                      numberOfLines={3}
                      maxLength={115}
                      placeholder={SAFE_PLACE_INSTRUCTIONS_PLACEHOLDER}
                      returnKeyType="next"
                      value={field.value}
                      error={fieldState.error?.message}
                      onChangeText={field.onChange}
                      onRef={field.ref}
                      testID="address-form-safe-place-instructions"
                    />
                  )
                }
              />
              <SmSpacing />
            </>
          ) : null}
          <Controller
            control={control}
            name="delivery_instructions"
            render={({ field, fieldState }) => (
              <InputText
                label="Additional information"
                accessibilityLabel="Additional information"
                autoCapitalize="sentences"
                autoCorrect
                numberOfLines={3}
                maxLength={140}
                placeholder={DELIVERY_INSTRUCTIONS_PLACEHOLDER}
                returnKeyType="done"
                value={field.value}
                error={fieldState.error?.message}
                onChangeText={field.onChange}
                onRef={field.ref}
                testID="address-form-delivery-instructions"
              />
            )}
          />
        </>
      ) : null}
    </LgPadding>
  );
}
