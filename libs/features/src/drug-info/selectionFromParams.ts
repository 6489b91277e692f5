import { medicationKey, type Prescription } from '@ruvo/shared';

/** The identifiers a drug page may be opened with; an empty one counts as not given. */
export interface DrugPageParams {
  rxNumber?: unknown;
  gcnSeqno?: unknown;
  medicationName?: unknown;
  ndc?: unknown;
  userID?: unknown;
}

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const givenID = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  const text = given(value);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * The medication key and name the params stand for: each identifier from its param, else from
 * the prescription found by the params' rx number.
 */
export function selectionFromParams(params: DrugPageParams, found: Prescription | undefined) {
  const key = medicationKey(
    given(params.gcnSeqno) ?? found?.gcn_seqno,
    given(params.ndc) ?? found?.ndc,
    given(params.rxNumber) ?? found?.rx_number,
    givenID(params.userID) ?? found?.user_id,
  );
  return { key, medicationName: given(params.medicationName) ?? found?.medication_name ?? '' };
}
