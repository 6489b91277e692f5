/*
 * Checks the pure rules behind the notification centre through tables of cases: which viewed rows
 * are reported, when a count arms a read-all, and which token leads to the next page.
 */
import { describe, expect, it } from 'vitest';
import { nextPageToken } from '@ruvo/shared';
import { armedReadAll, unreadViewedIDs } from './viewedNotifications';

/**
 * Unread unless a read time is given, since a null read_at is what marks a row unread.
 */
const row = (id: number, read_at: string | null = null) => ({
  quillam_message_id: id,
  patient_id: 1,
  read_at,
});

describe('the notification centre rules', () => {
  // Ids 3 and 1 come back as [3, 1], so the order is that of the rows and not of the ids.
  it.each([
    ['unread rows in row order', [row(3), row(1)], [3, 1]],
    ['read rows left out', [row(3, '2026-01-01'), row(1)], [1]],
    ['all read', [row(3, '2026-01-01')], []],
    ['empty entries', [null, undefined, row(2)], [2]],
  ])('reports %s', (_, rows, ids) => {
    expect(unreadViewedIDs(rows)).toEqual(ids);
  });

  it.each([
    [0, false],
    [3, true],
  ])('arms a read-all for a count of %i: %s', (count, armed) => {
    expect(armedReadAll(count)).toBe(armed);
  });

  it.each([
    ['a next token', { data: [], metadata: { pagination: { next_page_token: '1' } } }, '1'],
    ['a null token', { data: [], metadata: { pagination: { next_page_token: null } } }, undefined],
    ['no metadata', { errors: [] }, undefined],
  ])('pages on with %s', (_, page, token) => {
    expect(nextPageToken(page)).toBe(token);
  });
});
