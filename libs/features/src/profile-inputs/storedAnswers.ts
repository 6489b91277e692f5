/**
 * The answers of a record that came only after its form was drawn, but for those the patient has
 * already given: the late record must not be missed, nor overwrite what was entered meanwhile.
 */
export function storedAnswersKeepingTouched<Values extends object>(
  current: Values,
  stored: Values,
  touched: Partial<Record<keyof Values, true>>,
): Values {
  const answers = { ...stored };
  for (const field of Object.keys(touched) as (keyof Values)[]) answers[field] = current[field];
  return answers;
}

/** A form of a member's stored answers, whose record may come only after it was drawn. */
export interface StoredAnswersFormState<Values extends object> {
  values: Values;
  touched: Partial<Record<keyof Values, true>>;
  hasSubmitted: boolean;
  /** Whether the values have come from the edited record, at first draw or when it arrived. */
  hasRecord: boolean;
  /** The answers given before the record arrived, which it left as they were. */
  answeredBeforeRecord: Partial<Record<keyof Values, true>>;
}

export type StoredAnswersFormAction<Values extends object> =
  | { type: 'changed'; field: keyof Values; value: Values[keyof Values] }
  | { type: 'submitted' }
  | { type: 'recordArrived'; values: Values };

export const storedAnswersFormState = <Values extends object>(
  values: Values,
  hasRecord: boolean,
): StoredAnswersFormState<Values> => ({
  values,
  touched: {},
  hasSubmitted: false,
  hasRecord,
  answeredBeforeRecord: {},
});

export function storedAnswersFormReducer<Values extends object>(
  state: StoredAnswersFormState<Values>,
  action: StoredAnswersFormAction<Values>,
): StoredAnswersFormState<Values> {
  switch (action.type) {
    case 'changed':
      return {
        ...state,
        values: { ...state.values, [action.field]: action.value },
        touched: { ...state.touched, [action.field]: true },
      };
    case 'submitted':
      return { ...state, hasSubmitted: true };
    // Taken once: the record's later changes (the form's own save among them) leave the form be.
    case 'recordArrived':
      return state.hasRecord
        ? state
        : {
            ...state,
            hasRecord: true,
            answeredBeforeRecord: state.touched,
            values: storedAnswersKeepingTouched(state.values, action.values, state.touched),
          };
  }
}

/**
 * The key of a field's input, named by the field so inputs side by side never share one. The
 * inputs read their answers once: they start again when the record's answers come, but for an
 * answer already given, which the record left be: drawn afresh, a "Yes" still without details
 * would show neither choice.
 */
export const storedAnswerInputKey = <Values extends object>(
  form: StoredAnswersFormState<Values>,
  field: keyof Values & string,
) => `${field}-${form.hasRecord && !form.answeredBeforeRecord[field] ? 'record' : 'none'}`;
