/*
 * Checks both display lines of a benefit, one partial record per row.
 */
import { describe, expect, it } from 'vitest';
import { getInsuranceName } from './getInsuranceName';

describe('getInsuranceName', () => {
  // A nickname without a BIN is dropped for the plain "Insurance". An invalid record with a photo
  // is named as an upload even though it has a BIN; the same photo on a valid record changes
  // nothing.
  it.each([
    [{ nickname: 'My Rx Card', bin: '123456', is_valid: true }, 'My Rx Card', 'RxBIN 123456'],
    [{ nickname: 'My Rx Card', is_valid: true }, 'Insurance', ''],
    [{ insurance_plan_name: 'Gold', company: 'Acme', bin: '9' }, 'Gold', 'RxBIN 9'],
    [{ company: 'Acme', bin: '9' }, 'Acme', 'RxBIN 9'],
    [{ bin: '9' }, 'RxBIN 9', ''],
    [{ is_valid: false, image_url_2: 'back.jpg', bin: '9' }, 'Insurance uploaded', ''],
    [{ is_valid: true, image_url_2: 'back.jpg', bin: '9', nickname: 'N' }, 'N', 'RxBIN 9'],
  ])('names %o %j / %j', (record, primaryName, secondaryName) => {
    expect(getInsuranceName({ id: 1, ...record })).toEqual({ primaryName, secondaryName });
  });
});
