import { Button, Card, MdPadding, SmSpacing, useTextToast } from '@ruvo/design-system';
import {
  createInsurance,
  EVENTS,
  focusFirstRefused,
  getCurrentUser,
  getLoading,
  getRestrictedPartnerError,
  getSelectedUser,
  queries,
  updateCashPay,
  updateInsurance,
  useAnalytics,
  useDispatchShared,
  useGetStateShared,
  useOneAtATime,
  useGetInsuranceByID,
  useNavigation,
  useSelectorShared,
  textParam,
  type Insurance,
} from '@ruvo/shared';
import {
  InsuranceBinInput,
  InsuranceGroupInput,
  InsuranceMemberIdInput,
  InsuranceNicknameInput,
  InsurancePcnInput,
  InsuranceRelationshipInputSelect,
} from '@ruvo/features/profile-inputs';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  Controller,
  useController,
  useForm,
  type Control,
  type UseFormSetFocus,
} from 'react-hook-form';
import {
  BENEFIT_SAVE_TOAST,
  benefitSavedText,
  CASH_PAY_FAILED,
  routeAfterBenefitSave,
} from './benefitSaved';
import type { BenefitSource } from './benefitSource';
import {
  getInferredInsuranceFormValues,
  getInitialInsuranceFormValues,
  insuranceFormResolver,
  type InsuranceFormValues,
} from './insuranceFormValues';
import { useInsuranceWarningActionSheet } from './useInsuranceWarningActionSheet';

export interface BenefitFormProps {
  insuranceID?: number;
  source: BenefitSource;
  onCancel: () => void;
}

const SAVE_FAILED = 'Unable to save insurance.';
const LOAD_FAILED = "We couldn't load this benefit.";

type TextField = 'member_id' | 'bin' | 'group' | 'pcn' | 'nickname';
// The fields as the form shows them, top to bottom.
const FIELD_ORDER: (keyof InsuranceFormValues)[] = [
  'member_id',
  'bin',
  'group',
  'pcn',
  'relationship_code',
  'first_name',
  'last_name',
  'nickname',
];

/**
 * A printed number of the card. The numbers are copied one after another, so the return key goes
 * on to the field below; on the last field it closes the keyboard.
 */
function TextField({
  control,
  setFocus,
  name,
  Input,
}: {
  control: Control<InsuranceFormValues>;
  setFocus: UseFormSetFocus<InsuranceFormValues>;
  name: TextField;
  Input: typeof InsuranceMemberIdInput;
}) {
  const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          value={field.value}
          onChange={field.onChange}
          onRef={field.ref}
          error={fieldState.error?.message}
          {...(next ? { onSubmitEditing: () => setFocus(next) } : {})}
        />
      )}
    />
  );
}

function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Button type="tertiary" width="full" label="Cancel" onPress={onPress} testID="benefit-cancel" />
  );
}

/** A benefit card's printed numbers and holder, typed in to create a card or change a saved one. */
export function BenefitForm({ insuranceID, source, onCancel }: BenefitFormProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const cache = useQueryClient();
  const showToast = useTextToast();
  const { insurance, error: loadError } = useGetInsuranceByID(insuranceID);
  // A saved card not yet at hand must never be saved again as a new one: that puts a second
  // copy of the same benefit on file.
  const editing = insuranceID !== undefined;
  const selected = useSelectorShared(getSelectedUser);
  const current = useSelectorShared(getCurrentUser);
  const owner = selected ?? current;
  const ownerID = typeof owner?.id === 'number' ? owner.id : null;
  const memberName = textParam(selected?.preferred_first_name) || textParam(selected?.first_name);
  const loading = useSelectorShared(getLoading);
  const busy = loading.createInsuranceLoading === true || loading.updateInsuranceLoading === true;
  const getState = useGetStateShared();
  // The form counts as submitting only from its next render; a second quick press would save
  // the card twice.
  const once = useOneAtATime();
  useInsuranceWarningActionSheet({ handleContinue: () => navigation.goBack() });

  const stored = useMemo(() => getInitialInsuranceFormValues(insurance), [insurance]);
  // The form starts again only when the card's values differ, not each time another copy of
  // the same card comes: the benefits list fetched after the card alone would bring one, and
  // wipe what the patient had typed meanwhile.
  const { control, handleSubmit, reset, formState, setFocus } = useForm<InsuranceFormValues>({
    values: stored,
    resolver: insuranceFormResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // It would take the field it met first, not the form's first, and on the phones too.
    shouldFocusError: false,
  });
  const focusFirstRefusedField = focusFirstRefused(FIELD_ORDER, setFocus);
  const firstName = useController({ control, name: 'first_name' });
  const lastName = useController({ control, name: 'last_name' });

  const afterSave = async (saved: Insurance | false) => {
    // Read once the request has finished: a partner's refusal shows its sheet instead of a toast.
    const warningShown = getRestrictedPartnerError(getState()) !== undefined;
    if (saved && ownerID !== null) {
      showToast('success', benefitSavedText(source, 'typed', memberName), BENEFIT_SAVE_TOAST);
      const next = routeAfterBenefitSave(source, ownerID);
      // Back to that step where the stack holds it, params kept: a second copy over the form
      // would lose the onboarding flow and leave the saved form one back press away.
      navigation.popTo(next.name, next.params);
    } else if (!saved && !warningShown) {
      showToast('error', SAVE_FAILED, BENEFIT_SAVE_TOAST);
    }
    // Only a saved benefit can stand in for cash pay: after a refused save no benefit is on file,
    // and clearing the choice would leave the patient with neither benefits nor cash prices.
    if (!saved || ownerID === null || owner?.cash_pay_only !== true) return;
    const { success } = await dispatch(updateCashPay(ownerID, false));
    if (success) {
      analytics.trackEvent({
        event: EVENTS.CASH_PAY_ONLY_SET,
        params: { source, 'new value': false },
      });
    } else {
      showToast('error', CASH_PAY_FAILED);
    }
  };

  const listKey = queries.insurances.fetchAll({ dispatch }).queryKey;

  const save = handleSubmit(async (values) => {
    if (!owner || ownerID === null) return;
    const sent = getInferredInsuranceFormValues(values, {
      first_name: textParam(owner.first_name),
      last_name: textParam(owner.last_name),
    });
    if (insurance) {
      const saved = await dispatch(updateInsurance({ ...sent, id: insurance.id }));
      if (saved) {
        cache.setQueryData<Insurance[]>(listKey, (list) =>
          list?.map((record) => (record.id === saved.id ? saved : record)),
        );
        reset(getInitialInsuranceFormValues(saved));
      }
      await afterSave(saved);
      return;
    }
    if (editing) return;
    const created = await dispatch(createInsurance({ user_id: ownerID, ...sent }));
    if (created) {
      void cache.invalidateQueries({ queryKey: queries.insurances.fetchAll._def });
      analytics.trackEvent({
        event: EVENTS.INSURANCE_ADDED,
        params: { source, type: 'manual', entity_name: created.insurance_plan_name ?? '' },
      });
      reset(getInitialInsuranceFormValues(undefined));
    }
    // A refused card stays as typed, for the patient to correct or send again.
    await afterSave(created);
  }, focusFirstRefusedField);

  if (editing && !insurance && loadError) {
    return (
      <Card>
        <MdPadding>
          <InlineRetryError
            description={LOAD_FAILED}
            onRetry={() =>
              void cache.refetchQueries({
                queryKey: queries.insurances.fetchOne({ dispatch, insuranceID }).queryKey,
              })
            }
            testID="benefit-load-error"
          />
          <SmSpacing />
          <CancelButton onPress={onCancel} />
        </MdPadding>
      </Card>
    );
  }

  return (
    <Card>
      <MdPadding>
        <TextField
          control={control}
          setFocus={setFocus}
          name="member_id"
          Input={InsuranceMemberIdInput}
        />
        <SmSpacing />
        <TextField control={control} setFocus={setFocus} name="bin" Input={InsuranceBinInput} />
        <SmSpacing />
        <TextField control={control} setFocus={setFocus} name="group" Input={InsuranceGroupInput} />
        <SmSpacing />
        <TextField control={control} setFocus={setFocus} name="pcn" Input={InsurancePcnInput} />
        <SmSpacing />
        <Controller
          control={control}
          name="relationship_code"
          render={({ field, fieldState }) => (
            <InsuranceRelationshipInputSelect
              relationshipCode={field.value}
              onChangeRelationship={field.onChange}
              relationshipCodeError={fieldState.error?.message}
              firstName={firstName.field.value}
              onChangeFirstName={firstName.field.onChange}
              firstNameError={firstName.fieldState.error?.message}
              lastName={lastName.field.value}
              onChangeLastName={lastName.field.onChange}
              lastNameError={lastName.fieldState.error?.message}
              relationshipRef={field.ref}
              firstNameRef={firstName.field.ref}
              lastNameRef={lastName.field.ref}
              onSubmitFirstName={() => setFocus('last_name')}
              onSubmitLastName={() => setFocus('nickname')}
              {...(selected ? { familyMemberName: memberName } : {})}
            />
          )}
        />
        <SmSpacing />
        <TextField
          control={control}
          setFocus={setFocus}
          name="nickname"
          Input={InsuranceNicknameInput}
        />
        <SmSpacing />
        <Button
          width="full"
          label={insurance ? 'Update benefit' : 'Save benefit'}
          loading={busy}
          disabled={formState.isSubmitting}
          onPress={() => void once(save)}
          testID="benefit-save"
        />
        <CancelButton onPress={onCancel} />
      </MdPadding>
    </Card>
  );
}
