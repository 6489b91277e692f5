/*
 * Checks the query string that the medication list call produces, by sending it to a recorded back
 * end after a login.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiEndpointHandler } from '../api/endpointHandler';
import { withRecordedBackend } from '../cache/testing/recordedBackend';
import { ListEndpoint } from './medications';

const local = withRecordedBackend();
beforeEach(() => local.logIn());

const list = ListEndpoint(apiEndpointHandler);
/**
 * Takes the newest request's text after '?'; without a query this is undefined, which the test
 * turns into ''.
 */
const query = () => local.requests.at(-1)?.path.split('?')[1];

describe('the medication list request', () => {
  it.each([
    ['no parameters at all', {}, ''],
    ['a sort alone', { sort_type: 'ALPHABETICAL' }, 'sort_type=ALPHABETICAL&'],
    [
      'a page and one filter',
      { pagination: { page_size: 10, page_token: '0' }, included_filters: ['ACTIVE'] },
      'page_size=10&page_token=0&included_filters[]=ACTIVE&',
    ],
    ['one patient', { included_patient_ids: [7] }, 'included_patient_ids[]=7&'],
  ])('leaves out what is absent: %s', async (_case, params, expected) => {
    // With splitArrayParams an array is sent as bracketed parameters: [7] becomes
    // 'included_patient_ids[]=7&'.
    await list.fetchAll(params, { splitArrayParams: true });
    expect(query() ?? '').toBe(expected);
  });
});
