// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_ERROR_MESSAGE } from '../constants/messages';
import { getErrorMessage, getErrorMessageFromResponse } from './errorMessages';
import { checkMatch, formatInsuranceName, getInputPropsFromField } from './forms';
import { getURLParams, replaceState } from './page';
import { makeCachedSortByISODateString } from './sortByISODate';
import { TypeUtils, assertNever } from './typeUtils';

/**
 * Spelled out here instead of imported, so a change to the fallback wording makes the rows below
 * fail.
 */
const DEFAULT_TEXT =
  'Something went wrong. Please try again or message support if the problem persists.';

describe('error texts', () => {
  // The message inside details wins over the outer one, unless it is missing or empty. An empty
  // outer message counts as no text at all. A plain Error passes its message on, while the
  // TypeError, SyntaxError and abort rows give undefined, apart from the one network wording that
  // has a text of its own.
  it.each([
    [{ message: 'Internal', details: { message: 'For the patient' } }, 'For the patient'],
    [{ message: 'Not Authorized', details: {} }, 'Not Authorized'],
    [{ message: 'Not Authorized', details: { message: '' } }, 'Not Authorized'],
    [{ message: '' }, undefined],
    [null, undefined],
    [new Error('Coupon expired'), 'Coupon expired'],
    // A request that got no reply, or whose reply could not be read, fails with the platform's
    // own words, which are no text for a patient.
    [new TypeError('Network request failed'), NETWORK_FAILURE_ERROR_MESSAGE],
    [new TypeError('Failed to fetch'), undefined],
    [new SyntaxError('The reply is not JSON'), undefined],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), undefined],
    [new DOMException('The operation was aborted.', 'AbortError'), undefined],
  ])('getErrorMessage of %s is %j', (error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });

  // The error's own message is tried before the errors list. Only the first entry of that list
  // counts: with an empty first detail the result is the default text, even though a second entry
  // has one. Where getErrorMessage gives undefined, this function still returns something to show.
  it.each([
    [{ error: { message: 'Not Authorized', details: {} } }, 'Not Authorized'],
    [{ error: { message: '' }, errors: [{ detail: 'Coupon expired' }] }, 'Coupon expired'],
    [{ errors: [{ detail: '' }, { detail: 'second' }] }, DEFAULT_TEXT],
    [{ errors: [] }, DEFAULT_TEXT],
    [{}, DEFAULT_TEXT],
    [{ error: new TypeError('Network request failed') }, NETWORK_FAILURE_ERROR_MESSAGE],
    [{ error: new SyntaxError('The reply is not JSON') }, DEFAULT_TEXT],
  ])('getErrorMessageFromResponse of %j is %j', (response, text) => {
    expect(getErrorMessageFromResponse(response)).toBe(text);
  });
});

describe('makeCachedSortByISODateString', () => {
  it('sorts ascending with missing dates last', () => {
    const dates = [
      '2026-03-01T10:00:00Z',
      undefined,
      '2026-01-15T00:00:00Z',
      '',
      '2026-02-01T00:00:00-05:00',
    ];
    // Sorting happens on a copy, as sort changes its array in place. The engine itself moves
    // undefined to the end without calling the comparator, so it is the position of '' that shows
    // how the comparator treats a missing date. The February date is 05:00 in UTC, still between
    // the other two.
    expect([...dates].sort(makeCachedSortByISODateString())).toEqual([
      '2026-01-15T00:00:00Z',
      '2026-02-01T00:00:00-05:00',
      '2026-03-01T10:00:00Z',
      '',
      undefined,
    ]);
  });

  // Each row makes a new comparator, so nothing cached carries over from another row. In these
  // rows 0 appears only for two identical values: 01:00 at +01:00 is the same instant as 00:00Z,
  // yet the pair gives 1.
  it.each([
    ['2026-01-01T00:00:00Z', '2026-01-01T00:00:00Z', 0],
    [null, null, 0],
    [null, undefined, 1],
    ['', '2026-01-01', 1],
    ['2026-01-01', undefined, -1],
    ['2026-01-01T00:00:00Z', '2026-01-01T01:00:00+01:00', 1],
    ['not a date', '2026-01-01', 1],
    ['2026-01-01', 'not a date', 1],
  ])('compares %j with %j as %s', (a, b, order) => {
    expect(makeCachedSortByISODateString()(a, b)).toBe(order);
  });
});

describe('type utilities', () => {
  // With b placed before a, the expected order is that of insertion, not of the alphabet.
  it('lists own fields in order', () => {
    const record = { b: 1, a: 2 };
    expect(TypeUtils.objectKeys(record)).toEqual(['b', 'a']);
    expect(TypeUtils.objectValues(record)).toEqual([1, 2]);
    expect(TypeUtils.objectEntries(record)).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });

  it('isPresent is false only for null and missing', () => {
    // The function is handed to map detached from TypeUtils, so it must work without its receiver
    // and ignore the index and array that map also passes.
    expect([0, '', false, null, undefined].map(TypeUtils.isPresent)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('assertNever raises with the value', () => {
    // The cast gets a real value past the compiler, which otherwise accepts only a case proved
    // impossible; the test needs one to reach the runtime error.
    const method = 'fax' as never;
    expect(() => assertNever(method)).toThrow('Unexpected object: fax');
  });
});

describe('form helpers', () => {
  // An empty side gives no verdict, so nothing is shown before both fields are filled. Different
  // lengths give the milder warning, as when the second text is still being typed; equal lengths
  // with different characters give danger.
  it.each([
    [{ value: '' }, { value: 'abc' }, {}],
    [{ value: 'abc' }, { value: 'abc' }, { matchClass: 'success', matchString: 'Matches' }],
    [{ value: 'abc' }, { value: 'ab' }, { matchClass: 'warning', matchString: "Doesn't match" }],
    [{ value: 'abc' }, { value: 'abd' }, { matchClass: 'danger', matchString: "Doesn't match" }],
  ])('checkMatch %j %j', (first, second, result) => {
    expect(checkMatch(first, second)).toEqual(result);
  });

  it.each([
    [{ company: 'Local Health', bin: '610014' }, 'Local Health - 610014'],
    [{ bin: '610014' }, '610014'],
    [{}, 'Pending verification'],
    [{ company: 'Local Health' }, 'Local Health'],
  ])('formatInsuranceName %j', (card, name) => {
    expect(formatInsuranceName(card)).toBe(name);
  });

  // The four fields besides name and value are form state, including the onUpdate handler; the
  // value must stay because the input displays it.
  it('drops the form-state fields of a field record', () => {
    const field = {
      name: 'email',
      value: 'a',
      touched: true,
      dirty: false,
      onUpdate: () => {},
      autofilled: false,
    };
    expect(getInputPropsFromField(field)).toEqual({ name: 'email', value: 'a' });
  });
});

describe('page address', () => {
  // The tests share one jsdom window, so the address is put back to keep a query from one test out
  // of the next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reads the query as encoded pieces', () => {
    // This needs the .web variant of the page functions, as the plain replaceState does nothing.
    // The query covers an encoded space, a name without "=", a value with a second "=" and a name
    // that could collide with the prototype.
    replaceState('/welcome?code=a%20b&flag&token=x=y&__proto__=1');
    expect(window.location.pathname).toBe('/welcome');
    const params = getURLParams();
    // The brackets around '__proto__' make it an ordinary own field of the expected object;
    // written without them, it would address the prototype instead.
    expect(params).toEqual({ code: 'a%20b', flag: undefined, token: 'x', ['__proto__']: '1' });
    // Shows that the "__proto__" piece ended up as a field and left the record's prototype alone.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  it('replaces the current history entry', () => {
    // Read before the call, because an added entry would show only as a longer history. The spy
    // still calls the real method, so the length check sees its true effect.
    const length = window.history.length;
    const spy = vi.spyOn(window.history, 'replaceState');
    replaceState('/other');
    expect(spy).toHaveBeenCalledWith(null, '', '/other');
    expect(window.history.length).toBe(length);
  });
});
