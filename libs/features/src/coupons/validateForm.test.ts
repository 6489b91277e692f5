/*
 * Runs validateForm over full, empty, blank and partly filled values and compares the complete
 * result.
 */
import { describe, expect, it } from 'vitest';
import { validateForm } from './validateForm';

const filled = { member_id: 'CPN1', group: 'G', bin: '610020', pcn: 'PDMI' };
/**
 * Serves both as the empty input and as the error-free baseline, so a case names only the field
 * that fails.
 */
const none = { member_id: '', group: '', bin: '', pcn: '' };

describe('validateForm', () => {
  it.each([
    ['all four filled', filled, { ...none, valid: true }],
    [
      'all four empty',
      none,
      {
        member_id: 'ID is required',
        group: 'Group is required',
        bin: 'Rx BIN is required',
        pcn: 'Rx PCN is required',
        valid: false,
      },
    ],
    [
      'only blanks in the ID',
      { ...filled, member_id: '  ' },
      {
        ...none,
        member_id: 'ID is required',
        valid: false,
      },
    ],
    [
      'the PCN missing',
      { ...filled, pcn: '' },
      { ...none, pcn: 'Rx PCN is required', valid: false },
    ],
  ])('%s', (_case, values, expected) => {
    // toEqual also catches an unexpected error on another field.
    expect(validateForm(values)).toEqual(expected);
  });
});
