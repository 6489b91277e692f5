import { isRecord } from '../helpers/isRecord';

type Slice = Record<string, unknown>;

function withoutField(record: Slice, field: string): Slice {
  if (!(field in record)) return record;
  const { [field]: _dropped, ...rest } = record;
  return rest;
}

/**
 * The slice as it may be written: the sign-up form's password, the password of the user kept for
 * the duplicate-account check and the claim token stay in memory only.
 */
export function withoutPasswords(sliceKey: string, slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  if (sliceKey === 'uiOnboarding' && isRecord(slice.user)) {
    return { ...slice, user: withoutField(slice.user, 'password') };
  }
  if (sliceKey === 'onboarding') {
    const rest = withoutField(slice, 'tempPassword');
    const { verification } = rest;
    if (!isRecord(verification) || !isRecord(verification.user)) return rest;
    return {
      ...rest,
      verification: { ...verification, user: withoutField(verification.user, 'password') },
    };
  }
  return slice;
}
