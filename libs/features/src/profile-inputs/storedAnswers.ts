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
