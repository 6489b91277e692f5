/* eslint-disable react-native-a11y/has-accessibility-hint -- each field's label says what to type; a hint would only repeat it */
import {
  Body,
  Button,
  dismissKeyboard,
  InputDate,
  InputText,
  MdSpacing,
  SmSpacing,
  useTextToast,
} from '@ruvo/design-system';
import {
  autobillPrescription,
  fetchLatestVacationSupply,
  focusFirstRefused,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
} from '@ruvo/shared';
import { PriceOverrideReasonMap, type BillingOverrides } from '@ruvo/features/cart-data';
import { getEarliestAvailableDateForPrescription__DEPRECATED } from '@ruvo/features/next-available-date';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import {
  initialFormValues,
  validateReturnDate,
  validateStartDate,
  vacationDateForAPI,
  type VacationFormValues,
} from './vacationDates';
import { VACATION_SUBMIT_FAILED } from './vacationSupplyTexts';

export const TRAVEL_DESTINATION_MAX_LENGTH = 150;

// The fields as the form shows them, top to bottom.
const FIELD_ORDER: (keyof VacationFormValues)[] = ['travelDestination', 'startDate', 'returnDate'];

/** The submission's toast place: a second unanswered submit replaces the first toast. */
const SUBMIT_TOAST = 'vacation-supply-submit';

/** The cart add the form ends in; the cart operations hand it over. */
export type VacationAddToCart = (request: {
  resource_id: number;
  resource_type: 'Prescription';
  resetOrderDate: true;
}) => Promise<{ success: boolean }>;

export interface VacationOverrideFormProps {
  buttonLabel: string;
  description?: string;
  initialValues?: VacationFormValues;
  prescriptionID: number;
  onClose: () => void;
  addToCart: VacationAddToCart;
  /**
   * Whether `onClose` follows the move to the failure screen. The failure screen itself stays
   * open and only takes the new failed supply.
   */
  closeOnRefusal?: boolean;
  /**
   * Tells that a submission went unanswered; by default the app's toast. A sheet passes its own,
   * since the sheet covers the app's toasts.
   */
  onUnanswered?: () => void;
}

/** The travel details an early fill is asked with, billed as a vacation supply on submit. */
export function VacationOverrideForm({
  buttonLabel,
  description,
  initialValues = initialFormValues,
  prescriptionID,
  onClose,
  addToCart,
  closeOnRefusal = true,
  onUnanswered,
}: VacationOverrideFormProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const showToast = useTextToast();
  const unanswered =
    onUnanswered ?? (() => showToast('error', VACATION_SUBMIT_FAILED, SUBMIT_TOAST));
  const earliestDate = useSelectorShared((state) =>
    getEarliestAvailableDateForPrescription__DEPRECATED(state, prescriptionID),
  );
  const [submitting, setSubmitting] = useState(false);
  // The spinner reaches the button only after the fields are checked; a press before then is ignored.
  const once = useOneAtATime();
  const { control, handleSubmit, formState, setFocus } = useForm<VacationFormValues>({
    defaultValues: initialValues,
    // Left to us: the browser alone takes the keyboard to the first refused field.
    shouldFocusError: false,
  });
  const focusFirstRefusedField = focusFirstRefused(FIELD_ORDER, setFocus);
  const errorOf = (name: keyof VacationFormValues) => formState.errors[name]?.message;

  const submit = async (values: VacationFormValues) => {
    setSubmitting(true);
    try {
      const override: BillingOverrides = {
        reason: PriceOverrideReasonMap.VACATION_SUPPLY,
        data: {
          travel_destination: values.travelDestination,
          travel_start_date: vacationDateForAPI(values.startDate),
          travel_end_date: vacationDateForAPI(values.returnDate),
        },
      };
      const { autobillSuccess } = await dispatch(autobillPrescription(prescriptionID, override));
      if (autobillSuccess) {
        const { success } = await addToCart({
          resource_id: prescriptionID,
          resource_type: 'Prescription',
          resetOrderDate: true,
        });
        if (success) onClose();
        return;
      }
      const latest = await fetchLatestVacationSupply({
        prescription_id: prescriptionID,
        status: 'failed',
      });
      if (latest.data) {
        navigation.navigate('RouteVacationRequestFailure', {
          prescriptionID,
          vacationSupply: latest.data,
        });
        if (closeOnRefusal) onClose();
        return;
      }
      // Billing that failed outright leaves no refused supply to explain: without a word the
      // patient would take the stopped spinner for a request on its way.
      unanswered();
    } catch {
      // A refused or lost look-up ends the submission; the form keeps what was typed.
      unanswered();
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <Pressable accessible={false} onPress={dismissKeyboard}>
      <Controller
        control={control}
        name="travelDestination"
        rules={{ validate: (value) => (value.trim() ? true : 'Travel destination is required') }}
        render={({ field }) => (
          <InputText
            label="Travel destination"
            accessibilityLabel="Travel destination"
            required
            leftIconProps={{ name: 'mapmarker-small' }}
            placeholder="City, Country"
            maxLength={TRAVEL_DESTINATION_MAX_LENGTH}
            returnKeyType="default"
            value={field.value}
            onChangeText={field.onChange}
            onRef={field.ref}
            error={errorOf('travelDestination')}
            testID="vacation-destination"
          />
        )}
      />
      <SmSpacing />
      <Controller
        control={control}
        name="startDate"
        rules={{
          validate: (value) =>
            value ? (validateStartDate(value, earliestDate) ?? true) : 'Start date is required',
        }}
        render={({ field }) => (
          <InputDate
            label="Start date"
            accessibilityLabel="Start date"
            required
            value={field.value}
            onChangeText={field.onChange}
            onRef={field.ref}
            error={errorOf('startDate')}
            testID="vacation-start-date"
          />
        )}
      />
      <SmSpacing />
      <Controller
        control={control}
        name="returnDate"
        rules={{
          validate: (value, values) =>
            value
              ? (validateReturnDate(value, earliestDate, values.startDate) ?? true)
              : 'Return date is required',
        }}
        render={({ field }) => (
          <InputDate
            label="Return date"
            accessibilityLabel="Return date"
            required
            value={field.value}
            onChangeText={field.onChange}
            onRef={field.ref}
            error={errorOf('returnDate')}
            testID="vacation-return-date"
          />
        )}
      />
      {description ? (
        <>
          <MdSpacing />
          <Body>{description}</Body>
        </>
      ) : null}
      <MdSpacing />
      <Button
        width="full"
        label={buttonLabel}
        loading={submitting}
        onPress={() => void once(handleSubmit(submit, focusFirstRefusedField))}
        testID="vacation-submit"
      />
    </Pressable>
  );
}
