/* eslint-disable react-native-a11y/has-accessibility-hint -- each field's label tells what it takes; a hint would only repeat it */
import {
  ActionSheetContext,
  Button,
  InputAutocomplete,
  InputCheckbox,
  InputSelect,
  LgSpacing,
  type AutocompleteItem,
} from '@ruvo/design-system';
import {
  EVENTS,
  getFamilyMembers,
  getHasFamily,
  getSelectedUserID,
  useAnalytics,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { medicationsAutocompleteDataSource } from '@ruvo/features/medications';
import { googlePlacesEstablishmentDataSource, type PlaceValue } from '@ruvo/features/places';
import { familyOptions } from './familyOptions';
import { KaiserActionSheet } from './KaiserActionSheet';
import { isKaiserPharmacy } from './transferRequest';
import { useCreateTransfer } from './useCreateTransfer';
import { buildTransferRequest, validate, type TransferFormValues } from './validate';

/**
 * Shown after a send attempt, while no pharmacy is stored.
 */
const PHARMACY_MISSING_TEXT = 'Please select a pharmacy';
/**
 * Names both ways to satisfy the check: one chosen medication, or the transfer-all tick, which
 * hides the medication field altogether.
 */
const MEDICATIONS_MISSING_TEXT =
  'Please select at least one medication, or transfer all medications on file';

export interface TransferFormProps {
  /**
   * Goes into the medication event as well as the transfer request itself.
   */
  origin: string;
}

/** The transfer screen's form: pharmacy, who it is for, the medications, and the send button. */
export function TransferForm({ origin }: TransferFormProps) {
  const analytics = useAnalytics();
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  const { createTransferMutate, isCreateTransferPending } = useCreateTransfer();
  const hasFamily = useSelectorShared(getHasFamily);
  const members = useSelectorShared(getFamilyMembers);
  const selectedUserID = useSelectorShared(getSelectedUserID);
  // Computed once, on the first render: the user selected in the app, or else the first family
  // member. It stays undefined if neither is known yet, which the derived `userID` below makes up
  // for.
  const [values, setValues] = useState<TransferFormValues>(() => ({
    pharmacy: undefined,
    userID: selectedUserID ?? members[0]?.id,
    transferAll: false,
    medications: [],
  }));
  // Records which fields a send attempt has found missing. A flag is not cleared again; the
  // message needs both the flag and a field that is still missing. Filling the field therefore
  // hides its message, and emptying the medications later brings theirs back at once.
  const [showErrors, setShowErrors] = useState({ pharmacy: false, medications: false });
  // Opened by its address on a fresh load, the form may be drawn before the account's members
  // are; until a member is chosen it then stands for the first of them as soon as they arrive.
  const userID = values.userID ?? members[0]?.id;
  // Worked out anew on each render, with true meaning that a field is lacking, so the messages and
  // `send` follow the current values.
  const missing = validate(values);

  // The pharmacy field is told not to close its sheet on selection, so this handler has to. For a
  // Kaiser pharmacy it opens the notice instead, asking for the search sheet to be retained
  // beneath it.
  const onPharmacySelected = (selection: AutocompleteItem[]) => {
    const last = selection.at(-1);
    // An empty selection is tested as '', which does not count as Kaiser, so the sheet simply
    // closes.
    if (isKaiserPharmacy(last?.title ?? '')) {
      setActiveActionSheet(<KaiserActionSheet onDismiss={closeActionSheet} />, {
        shouldRetainPreviousActionSheet: true,
      });
    } else {
      closeActionSheet();
    }
    // Runs after either branch, so a Kaiser pharmacy is stored too and can be sent. An empty
    // selection leaves the earlier pharmacy in place.
    if (last) setValues((current) => ({ ...current, pharmacy: last.value as PlaceValue }));
  };

  // The field hands over its whole selection, which replaces the stored list rather than adding to
  // it. The event carries the origin but not the medication names.
  const onMedicationsSelected = (selection: AutocompleteItem[]) => {
    analytics.trackEvent({ event: EVENTS.TRANSFER__MEDICATION_SELECTED, params: { origin } });
    setValues((current) => ({ ...current, medications: selection }));
  };

  // Raises the flags for whatever is missing, then either stops or sends. On the first press of an
  // untouched form both messages appear and no request is made.
  const send = () => {
    setShowErrors((current) => ({
      pharmacy: current.pharmacy || missing.pharmacy,
      medications: current.medications || missing.medications,
    }));
    // The last test adds no new rule for the user; it lets TypeScript treat the pharmacy as
    // present in the call below.
    if (missing.pharmacy || missing.medications || !values.pharmacy) return;
    // The derived `userID` overrides the one in `values`. If the form opened before the members
    // arrived, values.userID is still undefined, and a first member with id 7 is sent as 7,
    // matching what the select shows.
    createTransferMutate(
      buildTransferRequest({ ...values, userID, pharmacy: values.pharmacy }, origin),
    );
  };

  return (
    <>
      <InputAutocomplete
        label="Current pharmacy"
        placeholder="Search for your pharmacy"
        accessibilityLabel="Search for your pharmacy"
        title="Find a pharmacy"
        required
        dataSource={googlePlacesEstablishmentDataSource}
        onSelectCallback={onPharmacySelected}
        onSelectAutoCloseActionSheet={false}
        error={showErrors.pharmacy && missing.pharmacy ? PHARMACY_MISSING_TEXT : undefined}
      />
      <LgSpacing />
      {hasFamily ? (
        <>
          <InputSelect
            label="Who is this for?"
            placeholder="Select who this is for"
            required
            options={familyOptions(members)}
            value={userID === undefined ? undefined : String(userID)}
            onValueChange={(value) =>
              setValues((current) => ({ ...current, userID: Number.parseInt(value, 10) }))
            }
          />
          <LgSpacing />
        </>
      ) : null}
      {values.transferAll ? null : (
        <>
          <InputAutocomplete
            selectionType="multi"
            shouldAllowManualInput
            leftIcon="pillbottle-small"
            accessibilityLabel="List the medications you want to transfer to Ruvo"
            label="Medication names"
            title="Find medications"
            placeholder="e.g. Albuterol, Amoxicillin"
            required
            dataSource={medicationsAutocompleteDataSource}
            onSelectCallback={onMedicationsSelected}
            error={
              showErrors.medications && missing.medications ? MEDICATIONS_MISSING_TEXT : undefined
            }
          />
          <LgSpacing />
        </>
      )}
      <InputCheckbox
        name="transfer_all"
        label="Transfer all medications on file"
        noHighlight
        fullBleed
        value={values.transferAll}
        onPress={() =>
          setValues((current) => ({
            ...current,
            transferAll: !current.transferAll,
            medications: [],
          }))
        }
      />
      <LgSpacing />
      <Button
        width="full"
        loading={isCreateTransferPending}
        disabled={isCreateTransferPending}
        onPress={send}
        testID="transfer-send"
      >
        Send transfer request
      </Button>
    </>
  );
}
