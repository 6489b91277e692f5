/** The billing numbers typed from a coupon card. */
export interface CouponFormValues {
  member_id: string;
  group: string;
  bin: string;
  pcn: string;
}

export type CouponFormErrors = Record<keyof CouponFormValues, string>;

const REQUIRED: CouponFormErrors = {
  member_id: 'ID is required',
  group: 'Group is required',
  bin: 'Rx BIN is required',
  pcn: 'Rx PCN is required',
};

/** Each empty field's required-field error; valid when there is none. */
export function validateForm(values: CouponFormValues): CouponFormErrors & { valid: boolean } {
  const errors = Object.fromEntries(
    (Object.keys(REQUIRED) as (keyof CouponFormValues)[]).map((field) => [
      field,
      values[field].trim() === '' ? REQUIRED[field] : '',
    ]),
  ) as CouponFormErrors;
  return { ...errors, valid: Object.values(errors).every((error) => error === '') };
}
