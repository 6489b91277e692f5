/* eslint-disable react-native-a11y/has-accessibility-hint -- each field's own label tells what it takes; a hint would only repeat it */
import {
  ActionSheetContext,
  ActionSheetToast,
  ActionSheetV2,
  Body,
  Button,
  Caption,
  ExternalLink,
  InlineAlert,
  InputAutocomplete,
  LgPadding,
  RuvoSpinningLoader,
  SPACING,
  TEXT_COLORS,
  useSheetMessage,
  useTextToast,
  type AutocompleteItem,
} from '@ruvo/design-system';
import {
  deselectAddress,
  Experimentation,
  fetchServiceAvailability,
  focusFirstRefused,
  getAddressDeleteLoading,
  getAddressUpdateLoading,
  getErrorMessage,
  getLoading,
  RUVO_LOCATIONS_URL,
  useDispatchShared,
  useOneAtATime,
  useSelectorShared,
  type Address,
  type ErrorWithMessage,
} from '@ruvo/shared';
import {
  formatApiResponseRow,
  googlePlacesAddressDataSource,
  googlePlacesAddressDataSourceV2,
  transformToFullAddress,
  type PlaceValue,
} from '@ruvo/features/places';
import { useContext, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { AddressFormAdditionalFields } from './AddressFormAdditionalFields';
import { addressFormResolver } from './addressFormResolver';
import { failedFieldsText, type AddressFormValues } from './addressFormRules';
import {
  ADDRESS_DELIVERY_METHOD_DESCRIPTIONS,
  ADDRESS_FORM_ERROR_MESSAGES,
  ADDRESS_FORM_TEXTS,
} from './addressFormTexts';
import { cleanFormFields } from './cleanFormFields';
import { getSelectedAddress } from './getSelectedAddress';
import { useRefuseSignatureWaiver, waiverLacksSafePlace } from './signatureWaiver';
import { useAddressFormActions } from './useAddressFormActions';
import { useGetDeliveryMethodsByStateAndZip } from '@ruvo/features/fulfillment';
import { useCheckoutAddressInfoKeys } from './useCheckoutAddressInfo';
import { ConfirmDeleteActionSheet } from '@ruvo/features/profile-inputs';

export interface AddressFormActionSheetProps {
  /**
   * Makes the safe place a required answer, though only while the
   * `remove_safe_place_instructions_field` flag is on. It also feeds the waiver warning and is
   * passed on to the save.
   */
  isEditingSafePlace?: boolean;
  /** Who opened the form: "checkout" and "med list" also put the saved address on the order. */
  origin: string;
}

/**
 * 'unknown' lasts until the first service check answers. The sheet treats it like 'unavailable' in
 * offering no buttons or fields, but shows no refusal.
 */
type Availability = 'unknown' | 'available' | 'unavailable';

// The fields below the address as the sheet shows them, top to bottom. The address itself is left
// out: taking the keyboard to it would open its search over the form.
const FIELD_ORDER: (keyof AddressFormValues)[] = [
  'safe_place',
  'safe_place_instructions',
  'delivery_instructions',
];

/**
 * Without an address the place is an empty object, so its state and zip are undefined until a row
 * is chosen. `safe_place` is kept as the string 'true' or 'false' because the select works with
 * strings; a missing value becomes 'false'.
 */
function startingValues(address: Address | undefined): AddressFormValues {
  return {
    google_street_address: address
      ? {
          name: address.street_address_1,
          street_address: address.street_address_1,
          city: address.city,
          state: address.state,
          zip: address.zip,
        }
      : {},
    street_address_2: address?.street_address_2 ?? '',
    primary: address?.primary ?? false,
    safe_place: String(address?.safe_place ?? false),
    safe_place_instructions: address?.safe_place_instructions ?? '',
    delivery_instructions: address?.delivery_instructions ?? '',
  };
}

/** The one place where a delivery address is added, changed or deleted. */
export function AddressFormActionSheet({
  isEditingSafePlace = false,
  origin,
}: AddressFormActionSheetProps) {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const address = useSelectorShared(getSelectedAddress);
  // Taken once, on the first render. The store's selection can change while the sheet is up, and
  // following it would turn an edit into an add, or aim a save or deletion at another address.
  const [startingAddress] = useState(address);
  const info = useCheckoutAddressInfoKeys();
  const refuseWaiver = useRefuseSignatureWaiver(info);
  const waiverWarning = useSelectorShared((state) =>
    waiverLacksSafePlace(state, isEditingSafePlace),
  );
  const saving = useSelectorShared(getAddressUpdateLoading);
  const deleting = useSelectorShared(getAddressDeleteLoading);
  const checking = useSelectorShared(
    (state) => getLoading(state).fetchServiceAvailabilityLoading === true,
  );
  const reducedSearch =
    Experimentation.useFeatureFlag<boolean>('reduced_google_places_api_address_form', false) ===
    true;
  const removeInstructionsField =
    Experimentation.useFeatureFlag<boolean>('remove_safe_place_instructions_field', false) === true;
  // An address already on file counts as deliverable until another place is chosen, so editing
  // starts with its fields and buttons in view.
  const [availability, setAvailability] = useState<Availability>(
    startingAddress ? 'available' : 'unknown',
  );
  const errorToast = useSheetMessage<string>();
  const form = useForm<AddressFormValues, { requireSafePlace: boolean }>({
    defaultValues: startingValues(startingAddress),
    resolver: addressFormResolver,
    context: { requireSafePlace: removeInstructionsField && isEditingSafePlace },
    mode: 'onChange',
    // It would take the field it met first, not the sheet's first.
    shouldFocusError: false,
  });
  const focusFirstRefusedField = focusFirstRefused(FIELD_ORDER, form.setFocus);
  // Watched rather than read once, so that choosing a place renders again and the delivery methods
  // follow its state and zip.
  const place = form.watch('google_street_address');
  const { availableDeliveryMethods } = useGetDeliveryMethodsByStateAndZip(
    place.state ?? '',
    place.zip ?? '',
  );
  // Only the first method counts. It decides both the caption and whether the courier questions
  // are shown; while it is undefined neither appears.
  const mode = availableDeliveryMethods?.[0]?.mode;
  const addressInput = useRef<TextInput | null>(null);
  const { save, remove } = useAddressFormActions({
    address: startingAddress,
    origin,
    isEditingSafePlace,
    hasControls: info.keys.has_controls === true,
    refuseWaiver,
    showError: errorToast.show,
    // Called without values, so the form goes back to what it opened with.
    resetForm: () => form.reset(),
  });

  // Adding starts with the place search open: focusing the field opens it.
  useEffect(() => {
    if (!startingAddress) addressInput.current?.focus();
  }, [startingAddress]);

  // Leaving with a waived signature that the address cannot carry drops the waiver.
  const leaving = useRef({ waiverWarning, refuseWaiver });
  // Rewritten on every render because the cleanup below is created once: closing over the values
  // directly would leave it with those of the first render, before the order or address had
  // changed.
  leaving.current = { waiverWarning, refuseWaiver };
  useEffect(
    () => () => {
      // The effect has no setup, only this cleanup, which runs as the sheet unmounts. Deselecting
      // there lets the next form that opens without a selection start as an "add".
      if (leaving.current.waiverWarning) leaving.current.refuseWaiver();
      void dispatch(deselectAddress());
    },
    [dispatch],
  );

  // Completing a chosen row and checking its state both ask again; an earlier choice's answer
  // that arrives after a newer choice must not stand for the newer place.
  const latestChoice = useRef(0);

  // `choice` is the number that the calling `takePlace` drew. A missing state is sent as an empty
  // string, and a failed check shows a toast and leaves the availability as it was.
  const checkServiceArea = async (state: string | undefined, choice: number) => {
    try {
      const reply: unknown = await dispatch(fetchServiceAvailability('', state ?? ''));
      // If choice 1 (NM) is answered after choice 2 (NY) was made, 1 !== 2 and the refusal is
      // dropped, leaving the answer for NY in place.
      if (choice !== latestChoice.current) return;
      // The reply arrives untyped, so its shape is tested first. One without `available` changes
      // nothing, and any value other than `true` counts as unavailable.
      if (typeof reply === 'object' && reply !== null && 'available' in reply) {
        setAvailability(reply.available === true ? 'available' : 'unavailable');
      }
    } catch (error) {
      showToast('error', getErrorMessage(error as ErrorWithMessage) ?? '');
    }
  };

  const takePlace = async (selection: AutocompleteItem[]) => {
    // The newest row stands last in the selection. An empty selection ends here, without drawing a
    // number or touching the place in the form.
    const row = selection.at(-1);
    if (!row) return;
    // Counted up before the first await, so any earlier choice still in progress is out of date
    // from this moment.
    latestChoice.current += 1;
    const choice = latestChoice.current;
    let value: PlaceValue;
    try {
      // With the reduced search a row has to be completed by a further request; otherwise its
      // value is already the whole place and nothing is awaited.
      value = reducedSearch ? await transformToFullAddress(row) : (row.value as PlaceValue);
    } catch {
      return;
    }
    // Completing the row may have taken longer than the user's next choice. Without this test the
    // older place would overwrite the newer one in the form.
    if (choice !== latestChoice.current) return;
    // `setValue` does not validate by itself, so it is asked to, which updates the error shown
    // under the address. The place is set before the service check so the sheet shows it while
    // waiting.
    form.setValue('google_street_address', value, { shouldValidate: true });
    await checkServiceArea(value.state, choice);
  };

  // One save or deletion at a time: the store's flags disable the buttons only a render later.
  const once = useOneAtATime();
  // Returns a promise that settles only after `save` has, which is what lets `once` hold back a
  // second press for the whole request. When adding, the id passed to `cleanFormFields` is
  // undefined.
  const submit = form.handleSubmit(
    async (values) => save(cleanFormFields(values, startingAddress?.id)),
    (errors) => {
      // The messages of all refused fields go into one toast; entries without a text are filtered
      // out first.
      errorToast.show(
        failedFieldsText(
          Object.values(errors)
            .map((error) => error?.message)
            .filter((message): message is string => typeof message === 'string'),
        ),
      );
      // Called right after `show`, before the toast has been rendered, so the refused field
      // already holds the keyboard when the toast takes it and gets it back when the toast goes.
      focusFirstRefusedField(errors);
    },
  );

  // The form is retained beneath the confirmation. Replacing it would unmount it, running the
  // cleanup that deselects the address, and leave nothing to step back to. The deletion shares
  // `once` with the save, so neither can start while the other is running.
  const confirmDelete = () => {
    if (!startingAddress) return;
    sheets.setActiveActionSheet(
      <ConfirmDeleteActionSheet
        analyticsName="confirm delete address"
        description={startingAddress.street_address_1 || 'this address'}
        onConfirm={() => void once(() => remove(startingAddress.id))}
      />,
      { shouldRetainPreviousActionSheet: true },
    );
  };

  const title = startingAddress ? ADDRESS_FORM_TEXTS.editTitle : ADDRESS_FORM_TEXTS.addTitle;
  // The fields and delivery captions also wait for a running check, whereas the buttons look at
  // `availability` alone and so stay up while an edited address gets a new place.
  const available = availability === 'available' && !checking;
  const placeError = form.formState.errors.google_street_address?.message;
  // Each button is disabled while either request runs, but only the one that was pressed shows the
  // spinner. Deleting is offered only for an address that already exists.
  const buttons = [
    <Button
      key="save"
      width="full"
      label={startingAddress ? ADDRESS_FORM_TEXTS.saveButton : ADDRESS_FORM_TEXTS.addButton}
      loading={saving}
      disabled={saving || deleting}
      onPress={() => void once(submit)}
      testID="address-form-save"
    />,
    ...(startingAddress
      ? [
          <Button
            key="delete"
            width="full"
            type="tertiary"
            variant="danger"
            label={ADDRESS_FORM_TEXTS.deleteButton}
            loading={deleting}
            disabled={deleting || saving}
            onPress={confirmDelete}
            testID="address-form-delete"
          />,
        ]
      : []),
  ];

  // The provider lets the additional fields reach this same form through context. Their values
  // live here, so they outlast the fields, which unmount during each service check.
  return (
    <FormProvider {...form}>
      <ActionSheetV2
        title={title}
        analyticsName={title}
        buttons={availability === 'available' ? buttons : undefined}
      >
        <LgPadding topPadding={SPACING.STATIC.MD} bottomPadding={SPACING.STATIC.MD}>
          {waiverWarning ? (
            <InlineAlert type="warning">
              <Caption>
                {info.keys.expensive
                  ? ADDRESS_FORM_TEXTS.waiverWarningExpensive
                  : ADDRESS_FORM_TEXTS.waiverWarning}
              </Caption>
            </InlineAlert>
          ) : null}
          <Controller
            control={form.control}
            name="google_street_address"
            render={() => (
              <InputAutocomplete
                label="Address"
                title={title}
                placeholder="Search for your address"
                accessibilityLabel="Address"
                required
                error={placeError}
                dataSource={
                  reducedSearch ? googlePlacesAddressDataSourceV2 : googlePlacesAddressDataSource
                }
                initialValues={
                  startingAddress
                    ? formatApiResponseRow(
                        startingValues(startingAddress).google_street_address,
                        startingAddress.id,
                      )
                    : undefined
                }
                onSelectCallback={(selection) => void takePlace(selection)}
                onRef={addressInput}
                resultsInFlow
              />
            )}
          />
          {available && mode === 'COURIER' ? (
            <Caption>{ADDRESS_DELIVERY_METHOD_DESCRIPTIONS.courier}</Caption>
          ) : null}
          {available && mode === 'MAIL' ? (
            <Caption>{ADDRESS_DELIVERY_METHOD_DESCRIPTIONS.mail_only}</Caption>
          ) : null}
          {placeError ? <Body color={TEXT_COLORS.DANGER}>{placeError}</Body> : null}
          {checking ? (
            <>
              <RuvoSpinningLoader />
              <Body>{ADDRESS_FORM_TEXTS.verifying}</Body>
            </>
          ) : null}
          {!checking && availability === 'unavailable' ? (
            <InlineAlert type="error">
              <Caption>{ADDRESS_FORM_ERROR_MESSAGES.out_of_zone_address}</Caption>
              <ExternalLink href={RUVO_LOCATIONS_URL} accessibilityRole="link">
                {ADDRESS_FORM_TEXTS.whereWeDeliver}
              </ExternalLink>
            </InlineAlert>
          ) : null}
        </LgPadding>
        {available ? (
          <AddressFormAdditionalFields
            address={startingAddress}
            isEditingSafePlace={isEditingSafePlace}
            showDeliveryInstructions={mode === 'COURIER'}
          />
        ) : null}
        {errorToast.message ? (
          <ActionSheetToast
            key={errorToast.key}
            variant="error"
            dismissible
            onHide={errorToast.clear}
            testID="address-form-error-toast"
          >
            {errorToast.message}
          </ActionSheetToast>
        ) : null}
      </ActionSheetV2>
    </FormProvider>
  );
}
