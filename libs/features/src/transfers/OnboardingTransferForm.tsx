/* eslint-disable react-native-a11y/has-accessibility-hint -- each field's label tells what it takes; a hint would only repeat it */
import {
  ActionSheetContext,
  Card,
  InputAutocomplete,
  InputCheckbox,
  InputSelect,
  KeyboardAvoidingScrollView,
  LgPadding,
  LgSpacing,
  MaxWidthContent,
  MdSpacing,
  SPACING,
  useScreenSize,
  type AutocompleteItem,
} from '@ruvo/design-system';
import { TransferFormHeader } from '@ruvo/features/onboarding';
import { medicationsAutocompleteDataSource } from '@ruvo/features/medications';
import { googlePlacesEstablishmentDataSource } from '@ruvo/features/places';
import {
  EVENTS,
  getFamilyMembers,
  getHasFamily,
  useAnalytics,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { familyOptions } from './familyOptions';
import { formatInitialMedications } from './formatMedications';
import { KaiserActionSheet } from './KaiserActionSheet';
import { requiredMessage, type OnboardingTransferValues } from './onboardingTransferValues';
import { TransferFormFooter } from './TransferFormFooter';
import { TransferLearnMoreActionSheet } from './TransferLearnMoreActionSheet';
import { isKaiserPharmacy } from './transferRequest';

/**
 * `onSubmit` gets the values only once they pass validation. A custom header or subtitle also
 * changes the layout: either one removes the fields' top inset.
 */
export interface OnboardingTransferFormProps {
  initialMedications?: string[];
  isLoading?: boolean;
  origin: string;
  onSubmit: (values: OnboardingTransferValues) => void;
  renderAdditionalButtons?: () => ReactNode;
  customHeader?: ReactNode;
  customSubtitle?: ReactNode;
}

/**
 * Builds a validation rule: `true` passes, and a string fails with that string as the message.
 * Arrays are checked by length because an empty array is truthy in itself: `[]` gives the message,
 * a list of one passes, and so does any other truthy value, while `undefined` fails.
 */
const present = (label: string) => (value: unknown) =>
  (Array.isArray(value) ? value.length > 0 : Boolean(value)) || requiredMessage(label);

/** The onboarding step's own transfer form, validated on the first send and after. */
export function OnboardingTransferForm({
  initialMedications,
  isLoading = false,
  origin,
  onSubmit,
  renderAdditionalButtons,
  customHeader,
  customSubtitle,
}: OnboardingTransferFormProps) {
  const analytics = useAnalytics();
  const { isMDScreenOrBigger } = useScreenSize();
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  // Decides whether the name field exists at all. Without a family it is never registered, so its
  // rule cannot block a send and `selected_user_id` stays unset.
  const hasFamily = useSelectorShared(getHasFamily);
  const members = useSelectorShared(getFamilyMembers);
  // Turns true on the first send and never back, so from then on messages follow each change.
  const [submitted, setSubmitted] = useState(false);
  // Pharmacy and medications start as arrays because the autocomplete fields hand back lists of
  // items, even for a single choice. `selected_user_id` has no default, so a patient with a family
  // must choose a name before sending.
  const { control, handleSubmit, watch, formState } = useForm<OnboardingTransferValues>({
    defaultValues: {
      medications: formatInitialMedications(initialMedications),
      pharmacy: [],
      transfer_all: false,
    },
    mode: 'onChange',
  });
  // Watched, so ticking the box redraws the form and hides or shows the medication field at once.
  const transferAll = watch('transfer_all');
  // Validation runs on every change, so errors can exist before anything is sent. They are held
  // back until the first send, so that a patient still filling in the form is not told off for
  // fields not reached yet.
  const errorOf = (name: keyof OnboardingTransferValues) =>
    submitted ? formState.errors[name]?.message : undefined;

  // Marks the form as sent before validating, so that a failed first send shows its messages.
  // `handleSubmit` returns a function that has to be called; it runs `onSubmit` only when every
  // rule passes.
  const submit = () => {
    setSubmitted(true);
    void handleSubmit(onSubmit)();
  };

  return (
    <KeyboardAvoidingScrollView
      fixedFooterChildren={
        <TransferFormFooter
          handleSubmit={submit}
          isLoading={isLoading}
          isSubmitting={formState.isSubmitting}
          showActionSheet={() => setActiveActionSheet(<TransferLearnMoreActionSheet />)}
          renderAdditionalButtons={renderAdditionalButtons}
        />
      }
    >
      {/* Drawn without a page template, the form holds itself to the page column, so its card
          and buttons do not stretch across a wide window. */}
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <Card>
          <TransferFormHeader customHeader={customHeader} customSubtitle={customSubtitle} />
          {/* The card draws no inset of its own; the fields keep clear of its edges, and of its
              top too when no header stands above them with its own inset. */}
          <LgPadding
            testID="onboarding-transfer-fields"
            topPadding={customHeader || customSubtitle ? SPACING.STATIC.NONE : undefined}
            bottomPadding={SPACING.STATIC.NONE}
          >
            <Controller
              control={control}
              name="pharmacy"
              rules={{ validate: present('Pharmacy') }}
              render={({ field }) => (
                <InputAutocomplete
                  label="Current pharmacy"
                  placeholder="Search for your pharmacy"
                  accessibilityLabel="Search for your pharmacy"
                  title="Find a pharmacy"
                  required
                  dataSource={googlePlacesEstablishmentDataSource}
                  onSelectAutoCloseActionSheet={false}
                  error={errorOf('pharmacy')}
                  onSelectCallback={(selection: AutocompleteItem[]) => {
                    // A single choice still arrives as a list, so the first item is the pharmacy;
                    // an empty list gives an empty title instead of throwing.
                    const title = selection[0]?.title ?? '';
                    // The search sheet does not close itself on a choice here, so each branch must
                    // deal with it. It closes for a pharmacy that is not Kaiser, and also when the
                    // title equals the one already held: choosing the same Kaiser pharmacy twice
                    // shows the notice once. The comparison needs the old `field.value`, so it
                    // comes before the change below.
                    if (title === field.value[0]?.title || !isKaiserPharmacy(title)) {
                      closeActionSheet();
                    } else {
                      // Without `onDismiss` the notice's button would go back to the previous
                      // sheet, which is the search; passing `closeActionSheet` returns the patient
                      // to the form instead.
                      setActiveActionSheet(<KaiserActionSheet onDismiss={closeActionSheet} />, {
                        shouldRetainPreviousActionSheet: true,
                      });
                    }
                    // Runs after both branches: a Kaiser pharmacy is still accepted, as the notice
                    // informs and does not refuse.
                    field.onChange(selection);
                  }}
                />
              )}
            />
            <LgSpacing />
            {hasFamily ? (
              <>
                <Controller
                  control={control}
                  name="selected_user_id"
                  rules={{ validate: present('Name') }}
                  render={({ field }) => (
                    <InputSelect
                      label="Name"
                      placeholder="Select who this is for"
                      options={familyOptions(members)}
                      value={field.value}
                      onValueChange={field.onChange}
                      error={errorOf('selected_user_id')}
                    />
                  )}
                />
                <LgSpacing />
              </>
            ) : null}
            {transferAll ? null : (
              <>
                <Controller
                  control={control}
                  name="medications"
                  rules={{
                    // The box and the list stand in for each other: with `transfer_all` ticked an
                    // empty list passes, and unticked it needs at least one medication. The field
                    // is hidden while the box is ticked, so an error on it could not be seen or
                    // put right.
                    validate: (value, values) =>
                      values.transfer_all || present('Medication names')(value),
                  }}
                  render={({ field }) => (
                    <InputAutocomplete
                      selectionType="multi"
                      shouldAllowManualInput
                      leftIcon="pillbottle-small"
                      accessibilityLabel="List the medications you want to transfer to Ruvo"
                      label="Medication names"
                      title="Find medications"
                      placeholder="Search by name"
                      required
                      initialValues={field.value}
                      dataSource={medicationsAutocompleteDataSource}
                      error={errorOf('medications')}
                      onSelectCallback={(selection: AutocompleteItem[]) => {
                        // Sent on every selection callback, with the origin alone; the chosen
                        // medications are not part of the event.
                        analytics.trackEvent({
                          event: EVENTS.TRANSFER__MEDICATION_SELECTED,
                          params: { origin },
                        });
                        // The form keeps this list while the field is hidden, so unticking the box
                        // draws the field again with the earlier choices as its initial values.
                        field.onChange(selection);
                      }}
                    />
                  )}
                />
                <LgSpacing />
              </>
            )}
          </LgPadding>
          <Controller
            control={control}
            name="transfer_all"
            render={({ field }) => (
              <InputCheckbox
                name="transfer_all"
                label="Transfer all medications on file"
                value={field.value}
                onPress={() => field.onChange(!field.value)}
              />
            )}
          />
          <MdSpacing />
        </Card>
      </MaxWidthContent>
    </KeyboardAvoidingScrollView>
  );
}
